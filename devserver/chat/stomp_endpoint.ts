import type { Server } from 'node:http';
import sockjs from 'sockjs';

import type { Context } from '../context';
import { StompSession } from './stomp_session';

export const chatEndpoint = '/api/auth/ws';

/** STOMP over SockJS at the chat endpoint of the same HTTP server. */
export function installStompEndpoint(server: Server, ctx: Context): () => void {
  const endpoint = sockjs.createServer({
    prefix: chatEndpoint,
    // SockJS's own request log is noise here.
    log: () => undefined,
    disconnect_delay: 5_000,
  });
  const open = new Map<StompSession, sockjs.Connection>();
  endpoint.on('connection', (connection: sockjs.Connection | null) => {
    // sockjs reports a connection that closed before it opened as null.
    if (connection === null) return;
    const session = new StompSession(ctx, {
      write: (text) => connection.write(text),
      close: () => connection.close(),
    });
    open.set(session, connection);
    ctx.chat.openConnections = open.size;
    if (ctx.settings.logRequests) console.log(`chat connection opened (${open.size} open)`);
    connection.on('data', (data: string) => session.receive(data));
    connection.on('close', () => {
      session.end();
      open.delete(session);
      ctx.chat.openConnections = open.size;
      if (ctx.settings.logRequests) console.log(`chat connection closed (${open.size} open)`);
    });
  });
  endpoint.installHandlers(server);
  return () => {
    for (const [session, connection] of open) {
      session.end();
      connection.close();
    }
    open.clear();
    ctx.chat.openConnections = 0;
  };
}
