import type { Page } from 'playwright-core';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64 by 64 picture of one colour, so thumbnails show something. */
function solidPng(rgb: [number, number, number]): Buffer {
  const size = 64;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array(size).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const colours: [number, number, number][] = [
  [249, 134, 74],
  [27, 49, 82],
  [76, 175, 80],
  [33, 150, 243],
];
let picked = 0;

/**
 * A picture or video as the file input takes it, `bytes` long: pictures are real (a solid
 * colour, padded after their end), a video's bytes are filler.
 */
export function mediaFile(name: string, mimeType: string, bytes = 50_000) {
  const head = mimeType.startsWith('image/')
    ? solidPng(colours[picked++ % colours.length])
    : Buffer.alloc(0);
  return {
    name,
    mimeType,
    buffer: Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length))]),
  };
}

/**
 * Opens the drop-down called `label` and takes the choice `choice` (or the first one, or with
 * `{ other: true }` the first one other than the choice shown).
 */
export async function choose(
  page: Page,
  label: string,
  choice?: string | { other: true },
): Promise<string> {
  const box = page.getByRole('combobox', { name: label, exact: true });
  const shown = ((await box.getAttribute('aria-valuetext')) ?? '').trim();
  await box.click();
  const items = page.getByRole('menuitem');
  await items.first().waitFor();
  const item =
    choice === undefined
      ? items.first()
      : typeof choice === 'string'
        ? items.filter({ hasText: choice }).first()
        : items.filter({ hasNotText: new RegExp(`^\\s*${escaped(shown)}\\s*$`) }).first();
  const text = (await item.innerText()).trim();
  await item.click();
  await items.first().waitFor({ state: 'detached' });
  return text;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits until the drop-down called `label` can be opened (its list has arrived). */
export async function waitForChoices(page: Page, label: string): Promise<void> {
  await page
    .locator(`[role="combobox"][aria-label="${label}"]:not([aria-disabled="true"])`)
    .waitFor({ timeout: 15_000 });
}

/**
 * Picks files through the page's file input, opened by pressing `open`. A press that a
 * slowed page misses is tried again; a second input is never left waiting.
 */
export async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: ReturnType<typeof mediaFile>[],
): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 10_000 }).catch(() => null),
      open(),
    ]);
    if (chooser) {
      await chooser.setFiles(files);
      return;
    }
  }
  throw new Error('the file input never opened');
}

/** Types `value` into the text field called `label`, replacing what it held. */
export async function typeInto(page: Page, label: string, value: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(value);
}
