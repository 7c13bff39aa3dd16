import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes each shipped font `make` cuts for it, or with --check only fails when a shipped
 * font is not what `make` cuts; `script` is the command that writes them again.
 */
export async function writeOrCheck(root, fonts, make, script) {
  const check = process.argv.includes('--check');
  for (const font of fonts) {
    const bytes = await make(font);
    const target = join(root, font.to);
    if (!check) {
      writeFileSync(target, bytes);
      console.log(`${font.to}: ${bytes.length} bytes`);
    } else if (!bytes.equals(readFileSync(target))) {
      console.error(`${font.to} is stale: run node ${script}`);
      process.exitCode = 1;
    }
  }
}
