import type { ChatMessageModel } from '../../../models/chat/chat_message_model';

/** A message the user wrote here: on its way, delivered, or refused (it can be sent again). */
export type ChatRowStatus = 'sending' | 'sent' | 'failed';

export type ChatRow = {
  /** Stays the same for the row's whole life, so the list keeps its place. */
  readonly key: string;
  readonly message: ChatMessageModel;
  /** "sent" for every message that came from the backend. */
  readonly status: ChatRowStatus;
  /** The backend's id; for a message written here, null until the user's queue echoes it. */
  readonly serverId: number | null;
};

export type ChatHistoryStatus = 'loading' | 'loaded' | 'failed';

/** Whether support's answers still arrive as they come: "stopped" after the backend refused. */
export type ChatLiveStatus = 'on' | 'stopped';

export type ChatMessagesState = {
  readonly type: 'ChatMessagesState';
  readonly history: ChatHistoryStatus;
  /** Why the history could not be loaded; empty otherwise. */
  readonly error: string;
  /** Newest first. */
  readonly rows: readonly ChatRow[];
  readonly live: ChatLiveStatus;
};

export const chatMessagesInitial = (): ChatMessagesState => ({
  type: 'ChatMessagesState',
  history: 'loading',
  error: '',
  rows: [],
  live: 'on',
});
