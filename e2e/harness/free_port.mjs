import { createServer } from 'node:net';

function tryPort(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.on('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A TCP port on 127.0.0.1 that was free a moment ago: `preferred` when it is free (so a
 * build that inlines the address can be reused), any free one otherwise.
 */
export async function freePort(preferred = 0) {
  return (preferred !== 0 && (await tryPort(preferred))) || (await tryPort(0));
}
