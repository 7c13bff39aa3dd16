import type { Client } from '@stomp/stompjs';

import { ChatMessageModel } from '../../../models/chat/chat_message_model';
import { SendMessageModel } from '../../../models/chat/send_message_model';
import type { Api } from '../../../network/api';
import { createChatClient } from '../../../network/chat/chat_client';
import type { WebSocketConstructor } from '../../../network/chat/sockjs_socket';
import { failureText } from '../../../network/failure_text';
import { debugLog } from '../../../utils/log';
import { hasMyanmar } from '../../../utils/myanmar_script';
import { unicodeMyanmarOf } from '../../../utils/unicode_myanmar';
import { Cubit } from '../../core/cubit';
import { tokenExpiry } from '../../token/token_expiry';
import { ChatDraft } from './chat_draft';
import {
  chatMessagesInitial,
  type ChatMessagesState,
  type ChatRow,
  type ChatRowStatus,
} from './chat_messages_state';

/** The sender of support's messages. */
export const supportUserId = 1;
/** The support desk: the receiver of every message, and the sender of the copy shown at once. */
export const supportDeskUserId = 11;

export type ChatMessagesDeps = {
  readonly api: Pick<Api, 'getChatHistory' | 'sendMessage' | 'baseUrl' | 'token'>;
  /** Gets a new access token onto the `Api`; asked before connecting with an expired one. */
  readonly refreshToken?: () => Promise<void>;
  /** Turns Zawgyi into Unicode; its code is loaded on first use and may fail to load. */
  readonly toUnicode?: (text: string) => Promise<string>;
  readonly now?: () => number;
  readonly webSocket?: WebSocketConstructor;
};

const isOwn = (message: ChatMessageModel) => message.sendUserId !== supportUserId;

/**
 * The support conversation of one open chat screen: the history, the messages written here
 * and those arriving on the user's queue, each shown once.
 */
export class ChatMessagesCubit extends Cubit<ChatMessagesState> {
  readonly draft = new ChatDraft();
  private client: Client | null = null;
  private userId: number | null = null;
  private closed = false;
  // One refresh per refusal streak: a refused new token is not refreshed again and again.
  private refreshedSinceConnected = false;
  private localCount = 0;
  private readonly now: () => number;
  private readonly toUnicode: (text: string) => Promise<string>;

  constructor(private readonly deps: ChatMessagesDeps) {
    super(chatMessagesInitial());
    this.now = deps.now ?? Date.now;
    this.toUnicode = deps.toUnicode ?? unicodeMyanmarOf;
  }

  /** Loads the history. */
  open(): void {
    void this.getMessageList();
  }

  /** Hears `userId`'s queue until `close`; a second call for the same user does nothing. */
  async connect(userId: number): Promise<void> {
    if (this.closed || (this.client && this.userId === userId)) return;
    await this.client?.deactivate();
    this.userId = userId;
    this.update({ live: 'on' });
    await this.start();
  }

  /** After live replies stopped: connects again, with a new token when this one has expired. */
  async reconnect(): Promise<void> {
    if (this.closed || this.client || this.userId === null) return;
    this.update({ live: 'on' });
    this.refreshedSinceConnected = false;
    await this.start();
  }

  /** Disconnects; no attempt follows. */
  async close(): Promise<void> {
    this.closed = true;
    const client = this.client;
    this.client = null;
    await client?.deactivate();
  }

  private async start(): Promise<void> {
    if (this.tokenExpired()) await this.refresh();
    if (this.closed || this.client || this.userId === null) return;
    const client = createChatClient({
      baseUrl: this.deps.api.baseUrl,
      token: () => this.deps.api.token,
      userId: this.userId,
      onMessage: (body) => this.receive(body),
      onConnected: () => {
        this.refreshedSinceConnected = false;
      },
      onStopped: () => void this.stopped(client),
      webSocket: this.deps.webSocket,
    });
    this.client = client;
    client.activate();
  }

  // The backend refused the connection: an expired token is refreshed and tried once more;
  // anything else is said on the screen, which offers to reconnect.
  private async stopped(client: Client): Promise<void> {
    if (this.client !== client) return;
    this.client = null;
    if (!this.refreshedSinceConnected && this.tokenExpired()) {
      await this.start();
      return;
    }
    this.update({ live: 'stopped' });
  }

  private async refresh(): Promise<void> {
    this.refreshedSinceConnected = true;
    try {
      await this.deps.refreshToken?.();
    } catch (e) {
      debugLog('chat: the token could not be refreshed:', failureText(e));
    }
  }

  private tokenExpired(): boolean {
    const expiry = tokenExpiry(this.deps.api.token);
    return expiry !== null && expiry <= this.now();
  }

  /** Loads the history; also the retry after a failed load. */
  async getMessageList(): Promise<void> {
    this.update({ history: 'loading', error: '' });
    try {
      const history = await this.deps.api.getChatHistory();
      const known = new Set(history.map((message) => message.id));
      // Rows that came before the history (written or heard meanwhile) stay in front of it.
      const earlier = this.state.rows.filter(
        (row) => row.serverId === null || !known.has(row.serverId),
      );
      this.update({
        history: 'loaded',
        rows: [...earlier, ...history.map((message) => this.serverRow(message))],
      });
    } catch (e) {
      this.update({ history: 'failed', error: failureText(e) });
    }
  }

  /**
   * Sends the draft, trimmed as the backend stores it. The draft is emptied at once, so a
   * second tap finds nothing to send; a text of white space alone is not sent.
   */
  async send(): Promise<void> {
    const typed = this.draft.text.trim();
    if (typed === '') return;
    this.draft.setText('');
    // Zawgyi becomes Unicode before the copy is shown, so the backend's echo matches it;
    // other text is shown at once.
    const text = hasMyanmar(typed) ? await this.unicodeOf(typed) : typed;
    const time = this.now();
    this.localCount += 1;
    const row: ChatRow = {
      key: `local-${this.localCount}`,
      message: new ChatMessageModel({
        id: 0,
        message: text ?? typed,
        sendUserId: supportDeskUserId,
        sendUserProfile: null,
        receivedUserId: null,
        read: false,
        createdDateInMilliSeconds: time,
        updatedDateInMilliSeconds: time,
      }),
      status: text === null ? 'failed' : 'sending',
      serverId: null,
    };
    this.update({ rows: [row, ...this.state.rows] });
    if (text !== null) await this.deliver(row.key, text);
  }

  /** Sends a refused message again; a row already on its way is left alone. */
  async resend(key: string): Promise<void> {
    const row = this.state.rows.find((r) => r.key === key);
    if (row?.status !== 'failed') return;
    this.setStatus(key, 'sending');
    const typed = row.message.message;
    const text = hasMyanmar(typed) ? await this.unicodeOf(typed) : typed;
    if (text === null) {
      this.setStatus(key, 'failed');
      return;
    }
    if (text !== row.message.message) {
      this.update({
        rows: this.state.rows.map((r) =>
          r.key === key
            ? { ...r, message: new ChatMessageModel({ ...r.message, message: text }) }
            : r,
        ),
      });
    }
    await this.deliver(key, text);
  }

  /** The text in Unicode, or null when the converter could not be loaded. */
  private async unicodeOf(text: string): Promise<string | null> {
    try {
      return (await this.toUnicode(text)).trim();
    } catch (e) {
      debugLog('chat: the Myanmar text could not be converted:', failureText(e));
      return null;
    }
  }

  /** A body from the user's queue: shown at once unless a message with its id is there. */
  receive(body: unknown): void {
    let message: ChatMessageModel;
    try {
      message = ChatMessageModel.fromJson(body);
    } catch (e) {
      debugLog('chat: a queue message that is not a chat message was dropped:', failureText(e));
      return;
    }
    const rows = this.state.rows;
    if (rows.some((row) => row.serverId === message.id)) return;
    // The queue echoes what the user wrote: it confirms the oldest copy of that text.
    const echoed = isOwn(message)
      ? rows.findLastIndex(
          (row) => row.serverId === null && row.message.message === message.message.trim(),
        )
      : -1;
    if (echoed >= 0) {
      this.update({
        rows: rows.map((row, i) =>
          i === echoed ? { ...row, serverId: message.id, status: 'sent' } : row,
        ),
      });
      return;
    }
    this.update({ rows: [this.serverRow(message), ...rows] });
  }

  private async deliver(key: string, text: string): Promise<void> {
    try {
      await this.deps.api.sendMessage(
        new SendMessageModel({ message: text, receivedUserId: supportDeskUserId }),
      );
      this.setStatus(key, 'sent');
    } catch (e) {
      debugLog('chat: a message was not sent:', failureText(e));
      // An echo that came first proves the backend has it.
      const row = this.state.rows.find((r) => r.key === key);
      if (row?.serverId === null) this.setStatus(key, 'failed');
    }
  }

  private setStatus(key: string, status: ChatRowStatus): void {
    this.update({
      rows: this.state.rows.map((row) => (row.key === key ? { ...row, status } : row)),
    });
  }

  private serverRow(message: ChatMessageModel): ChatRow {
    return { key: `id-${message.id}`, message, status: 'sent', serverId: message.id };
  }

  private update(change: Partial<Omit<ChatMessagesState, 'type'>>): void {
    this.emit({ ...this.state, ...change });
  }
}
