import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { LoginLimits } from './auth/login_limits';
import { signingSecret } from './auth/signing_secret';
import { Tokens } from './auth/tokens';
import { ChatHub } from './chat/chat_hub';
import { installStompEndpoint } from './chat/stomp_endpoint';
import type { Context } from './context';
import { isSeeded, openDatabase } from './db/open_database';
import { installFaults } from './fault/fault_injection';
import { installAuthGuard } from './http/auth_guard';
import { HttpError, errorBody } from './http/errors';
import { toJsonText } from './http/json_text';
import { isLocalOrigin } from './http/local_origins';
import { accountRoutes } from './routes/account';
import { activePackageRoutes } from './routes/active_package';
import { blogRoutes } from './routes/blog';
import { catalogueRoutes } from './routes/catalogue';
import { chatRoutes } from './routes/chat';
import { commentRoutes } from './routes/comments';
import { fileRoutes } from './routes/files';
import { listingUploadRoutes, videoLimitBytes } from './routes/listing_upload';
import { notificationRoutes } from './routes/notifications';
import { SeedPictures } from './pictures/seed_pictures';
import { productRoutes } from './routes/products';
import { shopRoutes } from './routes/shops';
import { seed } from './seed/seed';
import type { Settings } from './settings';

export interface DevServer {
  app: FastifyInstance;
  ctx: Context;
  /** Where the server listens, e.g. http://127.0.0.1:8080. */
  address: string;
  /** Whether this start created and seeded the data. */
  seeded: boolean;
  close(): Promise<void>;
}

export interface ServerHooks {
  now?: () => number;
}

function errorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
    if (status >= 500) console.error(error);
    if (error instanceof HttpError) reply.headers(error.headers);
    const message =
      status >= 500 && !(error instanceof HttpError) ? 'Internal server error' : error.message;
    return reply.code(status).send(errorBody(status, message));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(errorBody(404, 'No such address')),
  );
}

/** Opens (and seeds when empty) the data folder and starts the backend on the given port. */
export async function startServer(settings: Settings, hooks: ServerHooks = {}): Promise<DevServer> {
  const now = hooks.now ?? Date.now;
  const db = openDatabase(settings.dataDir, settings.reset);
  const seeded = !isSeeded(db);
  if (seeded) seed(db, settings, now());

  const filesDir = join(settings.dataDir, 'files');
  const pictures = new SeedPictures(db, filesDir);
  if (settings.picturesAhead) pictures.makeAll();

  let publicOrigin = settings.publicOrigin ?? '';
  const chat = new ChatHub();
  const ctx: Context = {
    db,
    settings,
    now,
    tokens: new Tokens(signingSecret(settings.dataDir, settings.jwtSecret), now),
    loginLimits: new LoginLimits(settings.loginLimits, now),
    chat,
    filesDir,
    pictures,
    fileUrl: (path) => `${publicOrigin}/files/${path}`,
  };

  // A refresh token travels as a path segment, longer than the default limit of 100.
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { maxParamLength: 4096 },
    // A picture's last bytes may still be on their way when a test stops the server; an idle
    // keep-alive connection would otherwise hold the close for its whole time-out.
    forceCloseConnections: true,
  });
  app.setReplySerializer((payload) => toJsonText(payload));
  errorHandler(app);
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(
        null,
        origin === undefined || isLocalOrigin(origin, publicOrigin ? [publicOrigin] : []),
      ),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['content-type', 'authorization', 'accept-language'],
    // So a page can read how long a refused login must wait.
    exposedHeaders: ['retry-after'],
  });
  if (settings.logRequests) {
    // The body's size as sent, before any compression; never the body: a page of listings
    // would flood the console.
    const sizes = new WeakMap<object, number>();
    app.addHook('onSend', async (request, _reply, payload) => {
      if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
        sizes.set(request, Buffer.byteLength(payload));
      }
      return payload;
    });
    app.addHook('onResponse', async (request, reply) => {
      // The route pattern, not the address: a refresh token travels in the path.
      const size = sizes.get(request) ?? reply.getHeader('content-length') ?? '-';
      console.log(
        `${request.method} ${request.routeOptions.url ?? '(no route)'} ${reply.statusCode} ${size} B`,
      );
    });
  }
  // Replies go out gzipped to a client that accepts it, as a production backend's do: a page
  // of listings is a fifth of its size on the wire; pictures are compressed already. Fault
  // mode spoils bodies as they are, so it goes without.
  if (settings.fault.share === 0) {
    await app.register(compress, { global: true, threshold: 1024, encodings: ['gzip'] });
  }
  await app.register(multipart, {
    limits: { fileSize: videoLimitBytes, files: 21, fields: 5, fieldSize: 1024 * 1024, parts: 30 },
  });
  installFaults(app, settings.fault);
  installAuthGuard(app, ctx);
  for (const routes of [
    catalogueRoutes,
    productRoutes,
    blogRoutes,
    commentRoutes,
    notificationRoutes,
    accountRoutes,
    shopRoutes,
    activePackageRoutes,
    listingUploadRoutes,
    chatRoutes,
    fileRoutes,
  ]) {
    routes(app, ctx);
  }
  const closeStomp = installStompEndpoint(app.server, ctx);
  await app.listen({ port: settings.port, host: settings.host });
  const bound = app.server.address();
  const port = typeof bound === 'object' && bound !== null ? bound.port : settings.port;
  if (!settings.publicOrigin) publicOrigin = `http://localhost:${port}`;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;

  return {
    app,
    ctx,
    address: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    seeded,
    close: async () => {
      closeStomp();
      chat.close();
      await app.close();
      await pictures.close();
      db.close();
    },
  };
}
