/*
 * Connects the chat functions to HTTP: one route pages through the signed-in user's messages, one
 * sends a message and one reports the open connections. Storing and delivering are left to the
 * chat module.
 */
import type { FastifyInstance } from 'fastify';

import { conversation, sendMessage } from '../chat/messages';
import type { Context } from '../context';
import { signedInUser } from '../http/auth_guard';
import { jsonObject, requireFilledText, requireInt } from '../http/fields';
import { pageEnvelope, readPaging } from '../http/paging';

/** The chat history and sending; the sender is the token's user, never the body. */
export function chatRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/message', async (request) => {
    const userId = signedInUser(request);
    const paging = readPaging(request.query);
    const { rows, total } = conversation(ctx, userId, paging.page, paging.size);
    return pageEnvelope(rows, paging, total);
  });

  app.get('/api/auth/chat-connections', async () => ({ open: ctx.chat.openConnections }));

  app.post('/api/message', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    // Both fields are read before sendMessage is entered, so a bad receiver or a message over the
    // cap of 2000 stops the request with nothing sent.
    return sendMessage(
      ctx,
      userId,
      requireInt(body, 'receivedUserId'),
      requireFilledText(body, 'message', 2000),
    );
  });
}
