import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the local backend on a fresh temporary data folder and waits until it answers.
 * `restart` stops it and starts it again on the same port and data, as a backend that went
 * away for a while; `stop` ends it and deletes the data. `moderationDelaySeconds` is how
 * long a new or changed listing stays "Pending"; the default outlasts a whole run, so the
 * journeys see their listings pending. `seedListings` tops the seed up to that many accepted,
 * visible listings. `fault` ({ share, seed }) starts it in fault mode. `output` is every line
 * the backend wrote so far.
 */
export async function startBackend(
  root,
  port,
  { moderationDelaySeconds = 3600, seedListings, fault } = {},
) {
  const faultArgs = fault
    ? ['--fault', String(fault.share), '--fault-seed', String(fault.seed)]
    : [];
  const dataDir = mkdtempSync(join(tmpdir(), 'moxal-e2e-'));
  const output = [];
  const url = `http://127.0.0.1:${port}`;
  let child;

  const end = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await Promise.race([exited, sleep(5000)]);
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
  };
  const stop = async () => {
    await end();
    rmSync(dataDir, { recursive: true, force: true });
  };
  const launch = async () => {
    child = spawn(
      join(root, 'node_modules', '.bin', 'tsx'),
      [
        'devserver/main.ts',
        '--port',
        String(port),
        '--host',
        '127.0.0.1',
        '--data',
        dataDir,
        '--quiet',
        '--moderation-delay',
        String(moderationDelaySeconds),
        ...(seedListings === undefined ? [] : ['--listings', String(seedListings)]),
        ...faultArgs,
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Passed through, and kept for a journey that reads what the backend wrote.
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output.push(String(chunk));
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      output.push(String(chunk));
    });
    for (let attempt = 0; attempt < 100; attempt++) {
      if (child.exitCode !== null) break;
      try {
        if ((await fetch(`${url}/api/auth/city/all`)).status === 200) return;
      } catch {
        // not listening yet
      }
      await sleep(200);
    }
    await stop();
    throw new Error('The local backend did not start.');
  };
  // The runner's own child may exit before the server under it has let go of the port.
  const released = async () => {
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        await fetch(`${url}/api/auth/city/all`);
      } catch {
        return;
      }
      await sleep(100);
    }
    throw new Error('The local backend did not stop.');
  };
  const restart = async (downMs = 0) => {
    await end();
    await released();
    await sleep(downMs);
    await launch();
  };

  await launch();
  return { url, stop, restart, output: () => output.join('').split('\n') };
}
