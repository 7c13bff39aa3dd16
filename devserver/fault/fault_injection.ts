import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import type { FaultKind, FaultSettings } from '../settings';
import { seededDraws, type FaultDraw } from './fault_draws';

declare module 'fastify' {
  interface FastifyRequest {
    fault: FaultKind | null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * For reliability tests: a share of the replies is delayed, answered 500, cut off after
 * half of its body, or sent as broken JSON. Files and preflights are left alone. One draw
 * per request decides both whether it gets a fault and which.
 */
export function installFaults(app: FastifyInstance, settings: FaultSettings) {
  const draw: FaultDraw =
    settings.seed === undefined ? () => Math.random() : seededDraws(settings.seed);
  app.decorateRequest('fault', null);
  if (settings.share <= 0 || settings.kinds.length === 0) return;

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/files/')) return;
    const drawn = draw(`${request.method} ${request.url}`);
    if (drawn >= settings.share) return;
    const { kinds } = settings;
    const fault = kinds[Math.floor((drawn / settings.share) * kinds.length) % kinds.length];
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
