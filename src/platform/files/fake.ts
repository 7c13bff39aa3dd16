import type { FilesPort } from './types';

/** Files of given lengths, by path; any other path cannot be read. */
export class FakeFiles implements FilesPort {
  constructor(private readonly sizes: Record<string, number>) {}

  async sizeOf(path: string): Promise<number> {
    if (!Object.hasOwn(this.sizes, path)) throw new Error(`Cannot read file ${path}`);
    return this.sizes[path];
  }
}
