import type { FilesPort } from './types';

// In the browser a picked file is a blob: or data: URL; its blob holds the size.
export const files = {
  sizeOf: async (path) => {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Cannot read file ${path}`);
    return (await reply.blob()).size;
  },
} satisfies FilesPort;
