import { nameWithExtension, pictureExtensions, videoExtensions } from '../../utils/media_files';
import { pickedBrowserFile, type PickedFile } from './picked_file';
import type { MediaPickerPort } from './types';

// In a browser the picker is a file input whose Files go into the form as they are. Every
// chosen file is handed over, with or without a type (some browsers give HEIC pictures
// none): the form judges each by its name and keeps the good ones. A file input cannot
// limit the count; the form keeps the first ones.

/** The types, and the extensions a browser may not know a type for. */
const accept = (type: string, extensions: readonly string[]) =>
  [type, ...extensions.map((extension) => `.${extension}`)].join(',');

function chooseFiles(types: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    // Still inside the press that asked, so the browser lets the input open.
    input.click();
  });
}

const pickedFileOf = (file: File): PickedFile =>
  pickedBrowserFile(file, nameWithExtension(file.name, file.type));

export const mediaPicker = {
  pickImages: async () =>
    (await chooseFiles(accept('image/*', pictureExtensions), true)).map(pickedFileOf),
  pickVideo: async () => {
    const [file] = await chooseFiles(accept('video/*', videoExtensions), false);
    return file ? pickedFileOf(file) : null;
  },
} satisfies MediaPickerPort;
