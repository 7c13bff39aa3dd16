/*
 * Tests the picture and video picks against a fake picker that gives a prepared answer and records
 * the limit it was asked for. One group checks which pictures are kept and what the seller is
 * told, another which files are released, and the last the size limit and messages for videos.
 * Release is checked apart because a file let go too early would vanish from the form, while one
 * never let go would stay held.
 */
import { captureLogs } from '../../../network/testing/capture_logs';
import { FakeMediaPicker, fakeFile, type FakeFile } from '../../../platform/media_picker/fake';
import { videoTooLargeText } from '../../../utils/media_files';
import { fullText, pickPictures, pickVideoFile } from './media_picks';

/**
 * Builds numbered files: `pictures(3, 'h')` gives h0.jpg, h1.jpg and h2.jpg. Different prefixes
 * keep held and new files apart in the checks.
 */
const pictures = (count: number, prefix = 'p'): FakeFile[] =>
  Array.from({ length: count }, (_, i) => fakeFile(`${prefix}${i}.jpg`));
const names = (files: readonly { name: string }[]) => files.map((f) => f.name);

describe('pickPictures', () => {
  test('9 picked keep the first 8 and say so; the picker is asked for at most 8', async () => {
    const picker = new FakeMediaPicker().willPickImages(pictures(9));
    // Nothing is held, so the room is 8. The fake returns 9 all the same, which shows that the
    // limit is also applied to the answer: 8 are kept and 9 - 8 = 1 is left out.
    const outcome = await pickPictures(picker, [], false);
    expect(names(outcome.pictures)).toEqual(names(pictures(8)));
    expect(outcome.message).toBe('Only 8 pictures are kept; 1 left out');
    expect(picker.imageLimits).toEqual([8]);
  });

  test('"Add More" asks only for the room left and adds to the held pictures', async () => {
    const held = pictures(6, 'h');
    const picker = new FakeMediaPicker().willPickImages(pictures(2));
    // With 6 held and `append` on, the room is 8 - 6 = 2, and the new pictures go after the held
    // ones.
    const outcome = await pickPictures(picker, held, true);
    expect(names(outcome.pictures)).toEqual([...names(held), 'p0.jpg', 'p1.jpg']);
    expect(picker.imageLimits).toEqual([2]);
  });

  test('a full form does not open the picker', async () => {
    const picker = new FakeMediaPicker();
    // 8 held with `append` on leaves no room, so the pick ends before the picker is called and no
    // limit is recorded.
    const outcome = await pickPictures(picker, pictures(8), true);
    expect(outcome).toMatchObject({ changed: false, message: fullText });
    expect(picker.imageLimits).toEqual([]);
  });

  test.each([
    ['a cancel', 'cancel' as const, null],
    [
      'a failing picker',
      new Error('Permission to access the photos was refused'),
      'Permission to access the photos was refused',
    ],
  ])('%s keeps the held pictures', async (_case, answer, message) => {
    const held = pictures(3, 'h');
    const picker = new FakeMediaPicker().willPickImages(answer);
    expect(await pickPictures(picker, held, false)).toEqual({
      pictures: held,
      changed: false,
      message,
    });
  });

  test('files that cannot be sent are dropped with their reason', async () => {
    // 10 * 1024 * 1024 is 10,485,760 bytes, so this file is one byte over the limit.
    const tooLarge = fakeFile('big.jpg', 10 * 1024 * 1024 + 1);
    const picker = new FakeMediaPicker().willPickImages([
      fakeFile('a.jpg'),
      tooLarge,
      fakeFile('doc.pdf'),
    ]);
    const outcome = await pickPictures(picker, [], false);
    expect(names(outcome.pictures)).toEqual(['a.jpg']);
    // The faults come in the order of the pick, one to a line. There is no line about pictures
    // left out, since the one usable file fits.
    expect(outcome.message).toBe(
      'big.jpg is larger than 10 MB\ndoc.pdf is not a picture (jpg, jpeg, png, gif, webp, heic, heif, bmp)',
    );
  });
});

describe('the addresses of files no longer held are released', () => {
  captureLogs();
  // Keeps the order of the files given, so the expected names must list held files before picked
  // ones.
  const released = (files: readonly FakeFile[]) =>
    files.filter((file) => file.released).map((file) => file.name);

  // Each row holds a name, `append`, the picker's answer and the names that must be released. In
  // the last row 2 held and 7 usable pictures make 9, so n6.jpg is one too many, and huge.png is
  // refused for its size. The row with only a refused file keeps the held pictures, because
  // nothing usable came to replace them.
  test.each([
    ['a new pick in place of the held ones', false, [fakeFile('n.jpg')], ['h0.jpg', 'h1.jpg']],
    ['"Add More"', true, [fakeFile('n.jpg')], []],
    ['a cancel', false, 'cancel' as const, []],
    ['a pick of refused files only', false, [fakeFile('doc.pdf')], ['doc.pdf']],
    [
      'a pick beyond 8 and a refused file',
      true,
      [...pictures(7, 'n'), fakeFile('huge.png', 10 * 1024 * 1024 + 1)],
      ['n6.jpg', 'huge.png'],
    ],
  ])('%s', async (_case, append, answer, gone) => {
    const held = [fakeFile('h0.jpg'), fakeFile('h1.jpg')];
    const picker = new FakeMediaPicker().willPickImages(answer);
    const { pictures: kept } = await pickPictures(picker, held, append);
    const all = [...held, ...(answer === 'cancel' ? [] : answer)];
    expect(released(all)).toEqual(gone);
    // No file the form keeps may be released, since its thumbnail still needs the address.
    expect(released(kept as FakeFile[])).toEqual([]);
  });

  // The new video takes the place of the held one, so the old is released; a refused one is
  // released itself and the old stays; a cancel releases neither.
  test.each([
    ['a new video', fakeFile('new.mp4'), ['old.mp4']],
    ['a refused one', fakeFile('new.mp4', 104_857_601), ['new.mp4']],
    ['a cancel', 'cancel' as const, []],
  ])('the held video, after %s', async (_case, answer, gone) => {
    const held = fakeFile('old.mp4');
    await pickVideoFile(new FakeMediaPicker().willPickVideo(answer), held);
    expect(released(answer === 'cancel' ? [held] : [held, answer])).toEqual(gone);
  });
});

describe('pickVideoFile', () => {
  captureLogs();

  // 100 * 1024 * 1024 is 104,857,600 bytes: that size passes and 104,857,601 does not, so the
  // limit itself is allowed.
  test.each([
    ['a video of exactly 100 MB is taken', fakeFile('clip.mp4', 104_857_600), 'clip.mp4', null],
    ['one byte more is refused', fakeFile('clip.mp4', 104_857_601), null, videoTooLargeText],
    ['a cancel takes nothing and says nothing', 'cancel' as const, null, null],
    ['a failing picker says why', new Error('No access'), null, 'No access'],
  ])('%s', async (_case, answer, taken, message) => {
    const outcome = await pickVideoFile(new FakeMediaPicker().willPickVideo(answer));
    // A cancel, a refusal and a failure all give a null video; the message is what tells them
    // apart.
    expect(outcome.video?.name ?? null).toBe(taken);
    expect(outcome.message).toBe(message);
  });
});
