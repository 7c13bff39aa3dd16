/*
 * Starts the local backend from the command line: reads the settings, starts the server, prints
 * where it can be reached and closes it on a signal. Bad settings exit with 2 and an occupied port
 * with 1, each with a message; another start failure is rethrown and ends the process as an
 * unhandled rejection.
 */
import { networkInterfaces } from 'node:os';

import { startServer } from './server';
import { readSettings, usage } from './settings';

function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${usage}`);
    process.exit(2);
  }
  if (settings.help) {
    console.log(usage);
    return;
  }
  let server;
  try {
    server = await startServer(settings);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${settings.port} is in use (is the backend already running?); pick another with --port.`,
    );
    process.exit(1);
  }
  // Read from the running server's address, so the network lines name the port it reports.
  const port = new URL(server.address).port;
  console.log(
    `Moxal local backend ${server.seeded ? 'seeded and ' : ''}listening on ${server.address}`,
  );
  console.log(`  data folder: ${settings.dataDir}`);
  for (const address of lanAddresses()) console.log(`  on this network: http://${address}:${port}`);
  if (settings.fault.share > 0) {
    // The share is a fraction: 0.25 prints as 25%.
    console.log(
      `  fault mode: ${settings.fault.share * 100}% of replies (${settings.fault.kinds.join(', ')})` +
        (settings.fault.seed === undefined ? '' : `, seed ${settings.fault.seed}`),
    );
  }
  console.log('  demo accounts: seller (a shop, listings and a package), buyer (no shop)');
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  // With `once`, a second Ctrl+C during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
