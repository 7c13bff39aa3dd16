import { sizeText } from '../../utils/size_text';
import type { FilesPort } from './types';

/** The size of a file in binary units with one decimal, such as "1.5 KB". */
export async function getFileSize(path: string, files: FilesPort): Promise<string> {
  return sizeText(await files.sizeOf(path));
}
