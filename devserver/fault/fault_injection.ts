import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { Readable } from 'node:stream';

import type { FaultKind, FaultSettings } from '../settings';
import { seededDraws, type FaultDraw } from './fault_draws';

declare module 'fastify' {
  interface FastifyRequest {
    fault: FaultKind | null;
  }
}

declare module '../settings' {
  interface FaultSettings {
    /** Share of the delayed replies that wait `stallMs` instead (default 0.1). */
    stallShare?: number;
    /** Longer than the client waits for a reply (default 35 s). */
    stallMs?: number;
  }
}

/** A stalled reply outlasts the client's 30 s time-out. */
export const defaultStallMs = 35_000;
const defaultStallShare = 0.1;
const chatPath = '/api/auth/ws/';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * For reliability tests: a share of the replies is delayed (a few of them past the client's
 * time-out), answered 500, cut off after half of its body, or sent as broken JSON; a share of
 * the pictures and videos is answered 500, and a share of the chat sockets is dropped a while
 * after it opened or left unread for a while. Preflights are left alone. One draw per request
 * decides both whether it gets a fault and which.
 */
export function installFaults(app: FastifyInstance, settings: FaultSettings) {
  const draw: FaultDraw =
    settings.seed === undefined ? () => Math.random() : seededDraws(settings.seed);
  app.decorateRequest('fault', null);
  if (settings.share <= 0 || settings.kinds.length === 0) return;
  const stallShare = settings.stallShare ?? defaultStallShare;
  const stallMs = settings.stallMs ?? defaultStallMs;

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const drawn = draw(`${request.method} ${request.url}`);
    if (drawn >= settings.share) return;
    if (request.url.startsWith('/files/')) {
      return reply.code(500).type('text/plain').send('Injected fault');
    }
    const { kinds } = settings;
    // Where the draw falls inside its kind's slice picks the long delays among the delays.
    const place = (drawn / settings.share) * kinds.length;
    const fault = kinds[Math.floor(place) % kinds.length];
    request.fault = fault;
    if (fault === 'delay') await sleep(place % 1 < stallShare ? stallMs : settings.delayMs);
    if (fault === 'error') {
      return reply
        .code(500)
        .send({ status: 500, error: 'Internal Server Error', message: 'Injected fault' });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || (request.fault !== 'cut' && request.fault !== 'malformed'))
      return payload;
    const half = payload.slice(0, Math.floor(payload.length / 2));
    if (request.fault === 'malformed') return `${half}\u0000}{`;
    // Promise the whole body, send half, then drop the connection.
    reply.header('content-length', Buffer.byteLength(payload));
    let sent = false;
    return new Readable({
      read() {
        if (sent) return;
        sent = true;
        this.push(half);
        setImmediate(() => this.destroy(new Error('injected cut')));
      },
    });
  });

  const spoilSocket = (request: IncomingMessage, socket: Duplex) => {
    if (!request.url?.startsWith(chatPath)) return;
    // The address holds the client's random session: the draw is keyed on the endpoint.
    const drawn = draw(`SOCKET ${chatPath}`);
    if (drawn >= settings.share) return;
    if (drawn < settings.share / 2) {
      setTimeout(() => socket.destroy(), settings.delayMs);
      return;
    }
    // Nothing reaches the client for a while, the handshake included: it opens late.
    const write = socket.write.bind(socket) as (...args: unknown[]) => boolean;
    const held: unknown[][] = [];
    socket.write = ((...args: unknown[]) => held.push(args) > 0) as typeof socket.write;
    setTimeout(() => {
      socket.write = write as typeof socket.write;
      for (const args of held) write(...args);
    }, settings.delayMs);
  };
  // The chat endpoint takes over the server's upgrades when it is installed, after this:
  // once the server is ready, this listener goes in front of it.
  app.addHook('onReady', async () => {
    app.server.prependListener('upgrade', spoilSocket);
  });
}
