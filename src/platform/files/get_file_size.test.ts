/*
 * Checks the size texts for fake files of set lengths, and that a read error passes through.
 */
import { FakeFiles } from './fake';
import { getFileSize } from './get_file_size';

describe('getFileSize', () => {
  const files = new FakeFiles({
    empty: 0,
    small: 500,
    kilo: 1024,
    kiloAndHalf: 1536,
    justUnderPeta: 1024 ** 5 - 1,
    mega: 1024 ** 2,
  });

  // One byte short of 1024 ** 5 stays in TB and rounds to 1024.0; zero has no decimal.
  test.each([
    ['empty', '0 B'],
    ['small', '500.0 B'],
    ['kilo', '1.0 KB'],
    ['kiloAndHalf', '1.5 KB'],
    ['mega', '1.0 MB'],
    ['justUnderPeta', '1024.0 TB'],
  ])('%s gives %s', async (path, expected) => {
    await expect(getFileSize(path, files)).resolves.toBe(expected);
  });

  test('passes on the error of a file that cannot be read', async () => {
    await expect(getFileSize('missing', files)).rejects.toThrow('Cannot read file missing');
  });
});
