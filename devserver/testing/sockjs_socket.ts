/*
 * Joins stompjs to a real WebSocket: it returns a plain object whose handlers stompjs fills in,
 * and calls them as frames arrive. The connection counts as open only once the server's "o" frame
 * is read, not when the WebSocket itself opens. The state variable behind readyState is shared by
 * close and the frame handlers.
 */
import type { IStompSocket } from '@stomp/stompjs';
import WebSocket from 'ws';

/**
 * A WebSocket-like object for stompjs that speaks SockJS's websocket transport: the server
 * sends "o" (open), "h" (heart-beat), a["..."] (messages) and c[code,"reason"] (close);
 * the client sends JSON arrays of strings.
 */
export function sockJsSocket(endpoint: string): IStompSocket {
  // Padded to three digits, so 7 becomes "007".
  const server = String(Math.floor(Math.random() * 1000)).padStart(3, '0');
  const session = Math.random().toString(36).slice(2, 10);
  const ws = new WebSocket(`${endpoint.replace(/^http/, 'ws')}/${server}/${session}/websocket`);
  let state: number = WebSocket.CONNECTING;
  const socket: IStompSocket = {
    url: endpoint,
    get readyState() {
      return state;
    },
    binaryType: 'arraybuffer',
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
    send(data) {
      ws.send(JSON.stringify([String(data)]));
    },
    close() {
      state = WebSocket.CLOSING;
      ws.close();
    },
    terminate() {
      ws.terminate();
    },
  };
  ws.on('message', (raw) => {
    const frame = raw.toString();
    const kind = frame[0];
    if (kind === 'o') {
      state = WebSocket.OPEN;
      socket.onopen?.({});
    } else if (kind === 'a') {
      // One frame can carry several messages: a["x","y"] calls onmessage twice, in that order. An
      // "h" frame matches no branch and is dropped.
      for (const data of JSON.parse(frame.slice(1)) as string[]) socket.onmessage?.({ data });
    } else if (kind === 'c') {
      ws.close();
    }
  });
  ws.on('close', (code, reason) => {
    state = WebSocket.CLOSED;
    socket.onclose?.({ code, reason: reason.toString(), wasClean: code === 1000, type: 'close' });
  });
  ws.on('error', (error) => socket.onerror?.(error));
  return socket;
}
