import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Every JavaScript file of an exported web build: its path in the build, raw and gzip bytes. */
export function jsSizes(folder) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(folder);
  return files.sort().map((file) => {
    const bytes = readFileSync(file);
    return {
      path: relative(folder, file),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
}

/** Prints `sizes` as a table with a total line. */
export function printSizes(sizes) {
  console.log('\nfile\traw\tgzip');
  for (const { path, raw, gzip } of sizes) console.log(`${path}\t${kib(raw)}\t${kib(gzip)}`);
  const sum = (key) => sizes.reduce((total, size) => total + size[key], 0);
  console.log(`total\t${kib(sum('raw'))}\t${kib(sum('gzip'))}`);
}
