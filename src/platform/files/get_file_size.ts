import type { FilesPort } from './types';

const fileSizeUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** The size of a file in binary units with one decimal, such as "1.5 KB". */
export async function getFileSize(path: string, files: FilesPort): Promise<string> {
  const length = await files.sizeOf(path);
  if (length < 1) return '0 B';
  // Exact powers instead of logarithms, whose rounding misplaces some boundaries.
  let unit = 0;
  while (unit < fileSizeUnits.length - 1 && 1024 ** (unit + 1) <= length) unit += 1;
  return `${(length / 1024 ** unit).toFixed(1)} ${fileSizeUnits[unit]}`;
}
