// npm start: install what is missing, then serve the web build with live reload.
import { ensureDeps } from './ensure_deps.mjs';
import { step } from './run.mjs';

ensureDeps();
const backend = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://localhost:8080';
console.log(`The app talks to ${backend} (set EXPO_PUBLIC_BACKEND_ORIGIN to change it).`);
console.log('Open http://localhost:8081 in a browser; on a phone, scan the QR code with Expo Go.');
step('Web build', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_PUBLIC_BACKEND_ORIGIN: backend,
});
