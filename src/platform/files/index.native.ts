/*
 * Reads a file's size on the phone from its metadata, not its contents.
 */
import { File } from 'expo-file-system';
import type { FilesPort } from './types';

export const files = {
  sizeOf: async (path) => {
    const info = new File(path).info();
    // An empty file passes with 0; only an undefined size counts as unknown.
    if (!info.exists || info.size === undefined) throw new Error(`Cannot read file ${path}`);
    return info.size;
  },
} satisfies FilesPort;
