import type { Context } from '../context';
import { pageRows } from '../db/page_rows';
import { badRequest, forbidden } from '../http/errors';
import { supportAgentId } from '../support_accounts';

const automaticReplies = [
  'Thanks for writing to Moxal support! An agent will answer you shortly.',
  'Got it, we are looking into this for you.',
  'Thank you. Is there anything else we can help with?',
];

interface MessageRow {
  id: number;
  message: string;
  send_user_id: number;
  received_user_id: number | null;
  read: number;
  created: number;
  updated: number;
}

export function messageReply(row: MessageRow) {
  return {
    id: row.id,
    message: row.message,
    sendUserId: row.send_user_id,
    sendUserProfile: null,
    receivedUserId: row.received_user_id,
    read: row.read === 1,
    createdDateInMilliSeconds: row.created,
    updatedDateInMilliSeconds: row.updated,
  };
}

function insert(ctx: Context, from: number, to: number, text: string) {
  const now = ctx.now();
  const { lastInsertRowid } = ctx.db
    .prepare(
      'INSERT INTO message (message, send_user_id, received_user_id, read, created, updated) VALUES (?, ?, ?, 0, ?, ?)',
    )
    .run(text, from, to, now, now);
  return messageReply(
    ctx.db.prepare('SELECT * FROM message WHERE id = ?').get(lastInsertRowid) as MessageRow,
  );
}

/**
 * Stores a message and puts it on the queues of both ends. A user writes to support only;
 * a message to a support account is answered by the support agent after a short pause.
 */
export function sendMessage(ctx: Context, from: number, to: number, text: string) {
  const receiver = ctx.db
    .prepare("SELECT role FROM user WHERE id = ? AND status = 'ACTIVE'")
    .get(to) as { role: string } | undefined;
  if (!receiver) throw badRequest('No such receiver');
  // The chat is with support: anyone else writing to a user would land in that user's
  // support conversation as if support had written it.
  const sender = ctx.db.prepare('SELECT role FROM user WHERE id = ?').get(from) as
    { role: string } | undefined;
  if (receiver.role !== 'SUPPORT' && sender?.role !== 'SUPPORT') {
    throw forbidden('Messages go to support only');
  }
  const message = insert(ctx, from, to, text);
  ctx.chat.deliver(to, message);
  if (to !== from) ctx.chat.deliver(from, message);
  if (receiver.role === 'SUPPORT' && from !== supportAgentId) {
    const { count } = ctx.db
      .prepare(
        'SELECT COUNT(*) AS count FROM message WHERE send_user_id = ? AND received_user_id = ?',
      )
      .get(supportAgentId, from) as { count: number };
    ctx.chat.later(ctx.settings.supportReplyDelayMs, () => {
      const reply = insert(
        ctx,
        supportAgentId,
        from,
        automaticReplies[count % automaticReplies.length],
      );
      ctx.chat.deliver(from, reply);
    });
  }
  return message;
}

/** One page of the user's conversation, newest first; reading it marks it read. */
export function conversation(ctx: Context, userId: number, page: number, size: number) {
  const where = 'WHERE send_user_id = ? OR received_user_id = ?';
  const { rows, total } = pageRows<MessageRow>(
    ctx.db,
    {
      count: `SELECT COUNT(*) AS total FROM message ${where}`,
      select: `SELECT * FROM message ${where} ORDER BY created DESC, id DESC`,
      params: [userId, userId],
    },
    { page, size },
  );
  ctx.db.prepare('UPDATE message SET read = 1 WHERE received_user_id = ? AND read = 0').run(userId);
  return { rows: rows.map(messageReply), total };
}
