import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, linkSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Db } from '../db/open_database';
import { generatedRasterPaths, pictureRecipe, type PictureRecipe } from './picture_recipes';
import { jpegQuality, rasterPicture } from './raster_pictures';

/** Raster pictures made before, kept by recipe across data folders and restarts. */
export const defaultPictureCache = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '.cache',
  'moxal-pictures',
);

// Bumped when the way a recipe becomes a file changes, so old files are not reused.
const rasterVersion = 1;

type Job = { path: string; start: () => void };

export interface SeedPicturesOptions {
  cacheDir?: string;
  /** Pictures made at once; each is one image library call on its thread pool. */
  concurrency?: number;
  /** Makes a picture's bytes; the image library unless a test stands in. */
  render?: (recipe: PictureRecipe) => Promise<Buffer>;
}

/**
 * The seed's raster pictures under the files folder. Making them all takes a while the
 * first time, so the backend answers at once: `makeAll` works through them in the
 * background, and a picture asked for before its turn is made next.
 */
export class SeedPictures {
  private readonly jobs = new Map<string, Promise<string | null>>();
  private readonly queue: Job[] = [];
  private running = 0;
  private closed = false;
  private readonly cacheDir: string;
  private readonly concurrency: number;
  private readonly render: (recipe: PictureRecipe) => Promise<Buffer>;

  constructor(
    private readonly db: Db,
    private readonly filesDir: string,
    options: SeedPicturesOptions = {},
  ) {
    this.cacheDir = options.cacheDir ?? defaultPictureCache;
    this.concurrency = options.concurrency ?? 4;
    this.render = options.render ?? rasterPicture;
  }

  /** The stored file of a generated raster picture, made first when needed; null without its row. */
  file(path: string): Promise<string | null> {
    const target = join(this.filesDir, path);
    if (existsSync(target)) return Promise.resolve(target);
    const running = this.jobs.get(path);
    if (running) {
      this.hurry(path);
      return running;
    }
    return this.schedule(path, true);
  }

  /** Starts making every generated raster picture the data refers to that is not there yet. */
  makeAll(): void {
    for (const path of generatedRasterPaths(this.db)) {
      if (this.jobs.has(path) || existsSync(join(this.filesDir, path))) continue;
      // A failure is met again, and answered, when the picture is asked for.
      this.schedule(path, false).catch(() => undefined);
    }
  }

  /** Drops what has not started and waits for what has (the database closes next). */
  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.start();
    await Promise.allSettled([...this.jobs.values()]);
  }

  private schedule(path: string, urgent: boolean): Promise<string | null> {
    const job = new Promise<string | null>((resolve, reject) => {
      const entry: Job = {
        path,
        start: () => {
          if (this.closed) return resolve(null);
          this.running++;
          this.make(path)
            .then(resolve, reject)
            .finally(() => {
              this.running--;
              this.pump();
            });
        },
      };
      if (urgent) this.queue.unshift(entry);
      else this.queue.push(entry);
    });
    this.jobs.set(path, job);
    // A failed picture is tried afresh the next time it is asked for.
    job.catch(() => this.jobs.delete(path));
    this.pump();
    return job;
  }

  private hurry(path: string): void {
    const at = this.queue.findIndex((job) => job.path === path);
    if (at > 0) this.queue.unshift(...this.queue.splice(at, 1));
  }

  private pump(): void {
    while (!this.closed && this.running < this.concurrency && this.queue.length > 0) {
      this.queue.shift()!.start();
    }
  }

  private async make(path: string): Promise<string | null> {
    const recipe = pictureRecipe(this.db, path);
    if (recipe === null) return null;
    // The path is part of the key: every listing's picture is a file of its own, as uploads are.
    const key = createHash('sha256')
      .update(JSON.stringify([rasterVersion, jpegQuality, path, recipe]))
      .digest('hex');
    const cached = join(this.cacheDir, key.slice(0, 2), `${key}.jpg`);
    if (!existsSync(cached)) {
      const bytes = await this.render(recipe);
      mkdirSync(dirname(cached), { recursive: true });
      // Written aside and renamed, so another backend reading the cache never sees half a file.
      const aside = `${cached}.${process.pid}.${Math.random().toString(36).slice(2)}`;
      writeFileSync(aside, bytes);
      renameSync(aside, cached);
    }
    const target = join(this.filesDir, path);
    mkdirSync(dirname(target), { recursive: true });
    if (!existsSync(target)) {
      try {
        linkSync(cached, target);
      } catch {
        copyFileSync(cached, target);
      }
    }
    return target;
  }
}
