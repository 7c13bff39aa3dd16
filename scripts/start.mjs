// npm start: install what is missing, then serve the web build with live reload.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';
import { root, step } from './run.mjs';

ensureDeps();
const backend = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://localhost:8080';
// Without an origin of its own the app gets the local backend, seeded on its first start.
const localBackend = process.env.EXPO_PUBLIC_BACKEND_ORIGIN
  ? null
  : spawn(
      join(root, 'node_modules', '.bin', 'tsx'),
      ['devserver/main.ts', '--port', '8080', '--data', '.devdata'],
      { cwd: root, stdio: 'inherit' },
    );
process.on('exit', () => localBackend?.kill());
console.log(`The app talks to ${backend} (set EXPO_PUBLIC_BACKEND_ORIGIN to change it).`);
console.log('Open http://localhost:8081 in a browser.');
// The store's Expo Go runs only the newest SDK, so it cannot open this app.
console.log(
  'On a phone: a development build (README, "On a phone"), then `npx expo start --dev-client`.',
);
step('Web build', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_PUBLIC_BACKEND_ORIGIN: backend,
});
