import { Client, Versions, type IFrame, type IMessage } from '@stomp/stompjs';

import { debugLog } from '../../utils/log';
import { SockJsSocket, type WebSocketConstructor } from './sockjs_socket';

export const pauseBeforeConnectMs = 200;
export const reconnectDelayMs = 5000;
export const heartBeatMs = { outgoing: 5000, incoming: 5000 };
export const stompVersions = ['1.0', '1.1', '1.2'];

/** The chat endpoint under the REST base address, which already is https or this machine. */
export const chatEndpoint = (baseUrl: string) => `${baseUrl}/auth/ws`;

export const userQueue = (userId: number) => `/user/${userId}/queue/messages`;

export type ChatClientOptions = {
  /** `Api.baseUrl`. */
  readonly baseUrl: string;
  /** Read again before every connection attempt, so a refreshed token is used. */
  readonly token: () => string;
  /** The signed-in user: the only queue subscribed to. */
  readonly userId: number;
  /** Each decoded JSON body arriving on the queue. */
  readonly onMessage: (body: unknown) => void;
  /** Each CONNECTED frame. */
  readonly onConnected?: () => void;
  /** The backend refused with an ERROR frame; the client has ended and tries no more. */
  readonly onStopped?: (reason: string) => void;
  readonly webSocket?: WebSocketConstructor;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message, type } = error as { message?: unknown; type?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof type === 'string') return type;
  }
  return String(error);
}

function readBody(message: IMessage): unknown {
  try {
    return JSON.parse(message.body);
  } catch {
    debugLog('chat: a frame body that is not JSON was dropped');
    return undefined;
  }
}

/**
 * A STOMP client for the support chat over SockJS. The token travels in the CONNECT frame,
 * never in the address; the client's own debug output is left off, since it prints every
 * frame with its headers. An ERROR frame (a refused token or subscription) ends the
 * client: trying again with the same credentials would only be refused again.
 */
export function createChatClient(options: ChatClientOptions): Client {
  const client = new Client({
    webSocketFactory: () =>
      new SockJsSocket(
        chatEndpoint(options.baseUrl),
        options.webSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor),
      ),
    stompVersions: new Versions(stompVersions),
    reconnectDelay: reconnectDelayMs,
    heartbeatOutgoing: heartBeatMs.outgoing,
    heartbeatIncoming: heartBeatMs.incoming,
    beforeConnect: async (self) => {
      debugLog('waiting to connect...');
      await wait(pauseBeforeConnectMs);
      debugLog('connecting...');
      self.connectHeaders = { Authorization: `Bearer ${options.token()}` };
    },
    onConnect: (frame: IFrame) => {
      debugLog('chat connected', frame.headers.version);
      options.onConnected?.();
      client.subscribe(userQueue(options.userId), (message) => {
        const body = readBody(message);
        if (body === undefined) return;
        debugLog(body);
        options.onMessage(body);
      });
    },
    onStompError: (frame: IFrame) => {
      const reason = frame.headers.message ?? '';
      debugLog('chat refused:', reason);
      void client.deactivate();
      options.onStopped?.(reason);
    },
    onWebSocketError: (error: unknown) => debugLog(errorText(error)),
  });
  return client;
}
