/*
 * Checks the seed's generated pictures in two ways. The first tests fetch or read real JPEG files
 * through a running server. The later ones build their own `SeedPictures` on that server's
 * database, with temporary folders and a fake renderer, to observe order, closing and cache use
 * without real drawing. The folders are removed after the server has stopped.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { startTestServer, type TestServer } from '../testing/test_server';
import { generatedRasterPaths, pictureRecipe, type PictureRecipe } from './picture_recipes';
import { SeedPictures } from './seed_pictures';

let server: TestServer;
const folders: string[] = [];
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'moxal-pictures-'));
  folders.push(dir);
  return dir;
};
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.stop();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/** A stand-in for the image library that holds each picture until let go, in call order. */
function heldRender() {
  // `made` records the recipes in the order their rendering starts; `waiting` holds the matching
  // resolvers, oldest first.
  const made: PictureRecipe[] = [];
  const waiting: (() => void)[] = [];
  const render = (recipe: PictureRecipe) =>
    new Promise<Buffer>((resolve) => {
      made.push(recipe);
      waiting.push(() => resolve(Buffer.from(recipe.svg)));
    });
  const letGo = async () => {
    // Does nothing when no picture is held. The pause then lets the finished file be written and
    // the next render start.
    waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return { made, render, letGo };
}

/** Seed pictures made one at a time by `render`, in folders of their own. */
const oneAtATime = (render: (recipe: PictureRecipe) => Promise<Buffer>) =>
  new SeedPictures(server.ctx.db, folder(), { cacheDir: folder(), concurrency: 1, render });

// A flat drawing compresses to about 0.02 bytes a pixel; a phone photo weighs several times that.
test.each([
  ['a listing', 'listing/1/0', 1600, 1200],
  ['a brand logo', 'brand/1', 800, 800],
  ['a slider picture', 'slider/1', 1440, 600],
  ['a blog cover', 'blog/1', 1200, 630],
  ['a notification picture', 'notification/1', 400, 400],
])('%s is a JPEG file of its size and a photo weight', async (_kind, name, width, height) => {
  const reply = await fetch(`${server.address}/files/generated/${name}.jpg`);
  const bytes = Buffer.from(await reply.arrayBuffer());
  expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  expect(await sharp(bytes).metadata()).toMatchObject({ format: 'jpeg', width, height });
  // For the listing, 1600 by 1200 pixels, this means more than 96,000 bytes.
  expect(bytes.length / (width * height)).toBeGreaterThan(0.05);
});

test('every listing has pictures of its own, not one file shared by all', async () => {
  const paths = generatedRasterPaths(server.ctx.db).filter((path) => path.includes('/listing/'));
  const files = await Promise.all(paths.slice(0, 6).map((path) => server.ctx.pictures.file(path)));
  // Compared as text, since a Set would count two equal buffers as different.
  const contents = new Set(files.map((file) => readFileSync(file!).toString('base64')));
  expect(contents.size).toBe(6);
});

test('a picture asked for before its turn is made next', async () => {
  const { made, render, letGo } = heldRender();
  const pictures = oneAtATime(render);
  pictures.makeAll();
  // `makeAll` has already started the first picture, and this one is at the end of the queue, so
  // only being asked for can make it second.
  const last = generatedRasterPaths(server.ctx.db).at(-1)!;
  const asked = pictures.file(last);
  await letGo();
  expect(made[1]).toEqual(pictureRecipe(server.ctx.db, last));
  await letGo();
  // The fake renderer returns the drawing's own text, so the file shows which recipe it came from.
  expect(readFileSync((await asked)!, 'utf8')).toBe(made[1].svg);
  // The next one in line has started meanwhile.
  const closing = pictures.close();
  // `close` waits for the picture now being held, so it must be let go before `closing` is
  // awaited.
  await letGo();
  await closing;
});

test('closing drops the pictures not started and waits for the one being made', async () => {
  const { made, render, letGo } = heldRender();
  const pictures = oneAtATime(render);
  pictures.makeAll();
  const [first, second] = generatedRasterPaths(server.ctx.db);
  // Joins the job already running, so no second render starts.
  const firstFile = pictures.file(first);
  let closed = false;
  const closing = pictures.close().then(() => (closed = true));
  // Time in which a `close` that did not wait would have finished.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(closed).toBe(false);
  await letGo();
  await closing;
  expect(await firstFile).not.toBeNull();
  // The dropped job stays on record with its null result, so asking again starts nothing.
  expect(await pictures.file(second)).toBeNull();
  expect(made).toHaveLength(1);
});

test('a second data folder takes its pictures from the cache', async () => {
  const cacheDir = folder();
  const paths = generatedRasterPaths(server.ctx.db).slice(0, 3);
  const made: PictureRecipe[] = [];
  const quick = async (recipe: PictureRecipe) => {
    made.push(recipe);
    return Buffer.from(recipe.svg);
  };
  const files: string[][] = [];
  // Only the cache folder is shared. The first round fills it; the second has an empty files
  // folder but the same paths and recipes, hence the same cache keys.
  for (const filesDir of [folder(), folder()]) {
    const pictures = new SeedPictures(server.ctx.db, filesDir, { cacheDir, render: quick });
    files.push((await Promise.all(paths.map((path) => pictures.file(path)))) as string[]);
    await pictures.close();
  }
  // Three renders, not six: the second round made none.
  expect(made).toHaveLength(3);
  expect(files[1].map((file) => readFileSync(file, 'utf8'))).toEqual(
    files[0].map((file) => readFileSync(file, 'utf8')),
  );
});
