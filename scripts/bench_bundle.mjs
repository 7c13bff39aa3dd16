// Exports the web build and prints the size of each JavaScript file, raw and gzip.
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';
import { jsSizes, printSizes } from './js_sizes.mjs';
import { root, step } from './run.mjs';

ensureDeps();
const out = join(root, 'dist-bench');
step('Web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear']);
printSizes(jsSizes(out));
