/*
 * Pins the checks a picked file meets before sending: extension first, then size, and the name it
 * is sent under.
 */
import { nameWithExtension, pictureFault, videoFault, videoTooLargeText } from './media_files';

const mb = 1024 * 1024;

// The limit is inclusive: 10 MB exactly passes and one byte more fails. Extensions match in either
// case.
test.each([
  ['IMG_1.JPG', 10 * mb, null],
  ['a.heic', 1, null],
  ['a.bmp', 1, null],
  ['a.jpg', 10 * mb + 1, 'a.jpg is larger than 10 MB'],
  ['a.svg', 1, 'a.svg is not a picture (jpg, jpeg, png, gif, webp, heic, heif, bmp)'],
  ['photo', 1, 'photo is not a picture (jpg, jpeg, png, gif, webp, heic, heif, bmp)'],
])('picture %s of %i bytes', (name, size, fault) => {
  expect(pictureFault({ name, size })).toBe(fault);
});

test.each([
  ['clip.MOV', 104_857_600, null],
  ['clip.mp4', 150 * 1024, null],
  ['clip.3gp', 1, null],
  ['clip.mkv', 1, null],
  ['clip.mp4', 104_857_601, videoTooLargeText],
  ['clip.avi', 1, 'clip.avi is not a video (mp4, m4v, mov, webm, 3gp, mkv)'],
])('video %s of %i bytes', (name, size, fault) => {
  expect(videoFault({ name, size })).toBe(fault);
});

// `image/jpeg` and `video/quicktime` go through the lookup table, while `image/heic` falls back to
// its subtype. A name with an extension keeps it even when the type disagrees, and without a type
// nothing is added.
test.each([
  ['IMG_0042', 'image/jpeg', 'IMG_0042.jpg'],
  ['IMG_0042', 'image/heic', 'IMG_0042.heic'],
  ['clip', 'video/quicktime', 'clip.mov'],
  ['clip', 'video/mp4', 'clip.mp4'],
  ['a.PNG', 'image/jpeg', 'a.PNG'],
  ['blob', '', 'blob'],
  ['blob', null, 'blob'],
])('%s of type %p is sent as %s', (name, type, sent) => {
  expect(nameWithExtension(name, type)).toBe(sent);
});
