// Exports the web build and prints the size of each JavaScript file, raw and gzip.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDeps } from './ensure_deps.mjs';
import { root, step } from './run.mjs';

ensureDeps();
const out = join(root, 'dist-bench');
step('Web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear']);

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.js')) files.push(path);
  }
};
walk(out);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzip = 0;
console.log('\nfile\traw\tgzip');
for (const file of files.sort()) {
  const bytes = readFileSync(file);
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  console.log(`${relative(out, file)}\t${kib(bytes.length)}\t${kib(zipped)}`);
}
console.log(`total\t${kib(raw)}\t${kib(gzip)}`);
