import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import type { FaultKind, FaultSettings } from '../settings';

declare module 'fastify' {
  interface FastifyRequest {
    fault: FaultKind | null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * For reliability tests: a share of the replies is delayed, answered 500, cut off after
 * half of its body, or sent as broken JSON. Files and preflights are left alone.
 */
export function installFaults(
  app: FastifyInstance,
  settings: FaultSettings,
  random: () => number = Math.random,
) {
  app.decorateRequest('fault', null);
  if (settings.share <= 0 || settings.kinds.length === 0) return;

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/files/')) return;
    if (random() >= settings.share) return;
    const fault =
      settings.kinds[Math.floor(random() * settings.kinds.length) % settings.kinds.length];
    request.fault = fault;
    if (fault === 'delay') await sleep(settings.delayMs);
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
}
