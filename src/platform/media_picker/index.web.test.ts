/**
 * @jest-environment jsdom
 */
import { mediaPicker as browserPicker } from './index';
import type { MediaPickerPort } from './types';

/**
 * Typed as the port so that `pickImages(8)` compiles, though the browser's version declares no
 * limit.
 */
const mediaPicker: MediaPickerPort = browserPicker;

// jsdom has no blob: addresses; these stand in for the browser's.
const created: string[] = [];
const revoked: string[] = [];

/** The files the seller chooses when the next file input opens; null cancels. */
function willChoose(files: File[] | null) {
  // Replaces one click only, so each pick needs its own `willChoose`. The picker clicks after
  // adding its listeners, so events sent from here reach them.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    if (files === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the input's `files` accessor, which would not accept a plain array;
    // the picker's `Array.from` reads the array just as well.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

beforeEach(() => {
  // Emptied in place, so addresses from one test do not show up in the next.
  created.length = 0;
  revoked.length = 0;
  URL.createObjectURL = (blob: Blob) => {
    // Built from the original file name, so "camera" keeps the address "blob:camera" even though
    // its picked name becomes "camera.jpg".
    created.push(`blob:${(blob as File).name}`);
    return created[created.length - 1];
  };
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
});

describe('the browser gallery', () => {
  test('hands over every chosen file, one without a type named as it came', async () => {
    willChoose([
      new File(['png'], 'a.png', { type: 'image/png' }),
      new File(['heic'], 'IMG_0042.HEIC', { type: '' }),
      new File(['jpeg'], 'camera', { type: 'image/jpeg' }),
    ]);
    const picked = await mediaPicker.pickImages(8);
    // Sizes are the byte counts of the contents: "png" is 3, "heic" and "jpeg" are 4.
    expect(picked.map((file) => [file.name, file.uri, file.size])).toEqual([
      ['a.png', 'blob:a.png', 3],
      ['IMG_0042.HEIC', 'blob:IMG_0042.HEIC', 4],
      ['camera.jpg', 'blob:camera', 4],
    ]);
    expect(document.querySelector('input')).toBeNull();
  });

  test('a video without a type is handed over; a cancel hands over nothing', async () => {
    willChoose([new File(['mkv'], 'ride.mkv', { type: '' })]);
    expect((await mediaPicker.pickVideo())?.name).toBe('ride.mkv');
    willChoose(null);
    expect(await mediaPicker.pickVideo()).toBeNull();
    // The hidden input must leave the page after a cancel as well as after a choice.
    expect(document.querySelector('input')).toBeNull();
  });

  test('a released file gives its address back, once, and can still be sent', async () => {
    willChoose([new File(['png bytes'], 'a.png', { type: 'image/png' })]);
    const [file] = await mediaPicker.pickImages(8);
    file.release();
    file.release();
    // The second `release` finds the file already released and revokes nothing.
    expect(revoked).toEqual(['blob:a.png']);
    const form = new FormData();
    file.appendTo(form, 'images', 'image/png');
    // The part is cut from the File itself, not read through its address, so it survives the
    // release: "png bytes" is 9 bytes.
    expect(form.get('images')).toMatchObject({ name: 'a.png', size: 9, type: 'image/png' });
  });
});
