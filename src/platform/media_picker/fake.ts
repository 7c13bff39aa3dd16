import { pickedBlob, type PickedFile } from './picked_file';
import type { MediaPickerPort } from './types';

/** A picked file that reports `size` bytes and whether it was released. */
export type FakeFile = PickedFile & { readonly released: boolean };

/** A picked file that reports `size` bytes; what it sends is its own name. */
export function fakeFile(name: string, size = 1000): FakeFile {
  const file = {
    ...pickedBlob(new Blob([name]), name, `blob:${name}`),
    size,
    released: false,
    release: () => {
      file.released = true;
    },
  };
  return file;
}

/** What the fake gallery hands out next: files, a cancel, or an error. */
type Answer = readonly PickedFile[] | 'cancel' | Error;

/**
 * A gallery whose answers a test queues; it records the limit of every picture pick and,
 * like a browser's file input, hands out every queued file whatever the limit.
 */
export class FakeMediaPicker implements MediaPickerPort {
  readonly imageLimits: number[] = [];
  private readonly images: Answer[] = [];
  private readonly videos: Answer[] = [];

  willPickImages(answer: Answer): this {
    this.images.push(answer);
    return this;
  }

  willPickVideo(answer: PickedFile | 'cancel' | Error): this {
    this.videos.push(answer instanceof Error || answer === 'cancel' ? answer : [answer]);
    return this;
  }

  async pickImages(limit: number): Promise<PickedFile[]> {
    this.imageLimits.push(limit);
    const answer = this.images.shift() ?? 'cancel';
    if (answer instanceof Error) throw answer;
    return answer === 'cancel' ? [] : [...answer];
  }

  async pickVideo(): Promise<PickedFile | null> {
    const answer = this.videos.shift() ?? 'cancel';
    if (answer instanceof Error) throw answer;
    return answer === 'cancel' ? null : answer[0];
  }
}
