/*
 * Starts a throwaway backend for a test and logs accounts in to it over HTTP. A test awaits
 * startTestServer, passes the returned address to login, and calls stop when it is done.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type DevServer, type ServerHooks } from '../server';
import { defaultSettings, type Settings } from '../settings';

export interface TestServer extends DevServer {
  dataDir: string;
  /** Stops the server and deletes its data folder. */
  stop(): Promise<void>;
}

/** A backend on a free port with a fresh data folder and short delays. */
export async function startTestServer(
  overrides: Partial<Settings> = {},
  hooks: ServerHooks = {},
): Promise<TestServer> {
  // stop deletes this folder even when the caller named it in overrides.
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'moxal-devserver-'));
  // Order matters in these settings: overrides beat the test defaults, and dataDir comes last so
  // the server and stop use the same folder.
  const server = await startServer(
    {
      ...defaultSettings,
      port: 0,
      host: '127.0.0.1',
      moderationDelayMs: 1_000,
      supportReplyDelayMs: 20,
      logRequests: false,
      picturesAhead: false,
      ...overrides,
      dataDir,
    },
    hooks,
  );
  return {
    ...server,
    dataDir,
    stop: async () => {
      // The folder is removed only after close has settled, so the server is not still running on
      // it.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Login {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

export async function login(address: string, username: string, password: string): Promise<Login> {
  const reply = await fetch(`${address}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  // Failing here gives the status, instead of undefined tokens that would surface in a later
  // request.
  if (reply.status !== 200) throw new Error(`login failed: ${reply.status}`);
  const body = (await reply.json()) as {
    accessToken: string;
    refreshToken: string;
    user: { id: number };
  };
  return { accessToken: body.accessToken, refreshToken: body.refreshToken, userId: body.user.id };
}
