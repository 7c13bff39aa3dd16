import { StompSocketState, type IStompSocket } from '@stomp/stompjs';

import { debugLog } from '../../utils/log';

/** The part of the platform's WebSocket the adapter uses. */
export interface PlatformWebSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => PlatformWebSocket;

type CloseEvent = { code: number; reason: string; wasClean: boolean };

const idCharacters = 'abcdefghijklmnopqrstuvwxyz0123456789';
const serverCloseGraceMs = 1000;

/**
 * The address of SockJS's websocket transport under `endpoint` (an http or https address):
 * a server id of three digits and a session id of eight characters, with ws or wss.
 */
export function sockJsAddress(endpoint: string, random: () => number = Math.random): string {
  const match = /^http(s?):\/\/(.+)$/i.exec(endpoint);
  if (!match) throw new Error(`The chat endpoint must be an http or https address: ${endpoint}`);
  const server = String(Math.floor(random() * 1000)).padStart(3, '0');
  let session = '';
  for (let i = 0; i < 8; i += 1) {
    session += idCharacters[Math.floor(random() * idCharacters.length)];
  }
  return `ws${match[1].toLowerCase()}://${match[2].replace(/\/+$/, '')}/${server}/${session}/websocket`;
}

/** The STOMP frames of an "a" frame, or null when it is not a JSON array of texts. */
function messagesOf(payload: string): string[] | null {
  try {
    const value: unknown = JSON.parse(payload);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  } catch {
    return null;
  }
}

function closeOf(payload: string): CloseEvent | null {
  try {
    const value: unknown = JSON.parse(payload);
    if (Array.isArray(value) && typeof value[0] === 'number') {
      return { code: value[0], reason: String(value[1] ?? ''), wasClean: value[0] === 1000 };
    }
  } catch {
    // Reported as a plain close below.
  }
  return null;
}

/**
 * A WebSocket-like object for stompjs over SockJS's websocket transport. The server sends
 * "o" (open), "h" (heart-beat), a[...] (a JSON array of messages) and c[code,"reason"]
 * (close); the client sends each message as a JSON array of one text. A frame that cannot
 * be read is logged and dropped: nothing is thrown inside the socket's handlers.
 */
export class SockJsSocket implements IStompSocket {
  readonly url: string;
  binaryType = 'arraybuffer';
  onopen: IStompSocket['onopen'] = null;
  onmessage: IStompSocket['onmessage'] = null;
  onclose: IStompSocket['onclose'] = null;
  onerror: IStompSocket['onerror'] = null;

  private state: StompSocketState = StompSocketState.CONNECTING;
  private closeEvent: CloseEvent | null = null;
  private readonly socket: PlatformWebSocket;

  constructor(endpoint: string, webSocket: WebSocketConstructor, random?: () => number) {
    this.url = sockJsAddress(endpoint, random);
    this.socket = new webSocket(this.url);
    this.socket.onmessage = (event) => this.receive(event.data);
    this.socket.onerror = (event) => this.onerror?.(event);
    this.socket.onclose = (event) => this.closed(event);
  }

  get readyState(): number {
    return this.state;
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (typeof data !== 'string') throw new TypeError('SockJS carries text frames only');
    if (this.state === StompSocketState.OPEN) this.socket.send(JSON.stringify([data]));
  }

  close(): void {
    if (this.state === StompSocketState.CLOSING || this.state === StompSocketState.CLOSED) return;
    this.state = StompSocketState.CLOSING;
    this.socket.close(1000);
  }

  /** After a "c" frame the server closes the socket; closing it from here too would race it. */
  private closedByServer(event: CloseEvent | null): void {
    this.closeEvent = event;
    if (this.state === StompSocketState.CLOSING || this.state === StompSocketState.CLOSED) return;
    this.state = StompSocketState.CLOSING;
    setTimeout(() => {
      if (this.state !== StompSocketState.CLOSED) this.socket.close(1000);
    }, serverCloseGraceMs);
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string' || data === '') {
      debugLog('chat socket: a frame that is not text was dropped');
      return;
    }
    const payload = data.slice(1);
    switch (data[0]) {
      case 'o':
        if (this.state !== StompSocketState.CONNECTING) return;
        this.state = StompSocketState.OPEN;
        this.onopen?.({});
        return;
      case 'h':
        return;
      case 'a': {
        const messages = messagesOf(payload);
        if (messages === null) {
          debugLog('chat socket: an unreadable message frame was dropped');
          return;
        }
        for (const message of messages) {
          if (this.state !== StompSocketState.OPEN) return;
          this.onmessage?.({ data: message });
        }
        return;
      }
      case 'c':
        this.closedByServer(closeOf(payload));
        return;
      default:
        debugLog('chat socket: an unknown frame was dropped');
    }
  }

  private closed(event: { code: number; reason: string }): void {
    if (this.state === StompSocketState.CLOSED) return;
    this.state = StompSocketState.CLOSED;
    this.onclose?.(
      this.closeEvent ?? { code: event.code, reason: event.reason, wasClean: event.code === 1000 },
    );
  }
}
