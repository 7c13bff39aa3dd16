import { useEffect, useRef } from 'react';
import type { MediaPickerPort, PickedFile } from '../../../platform/media_picker/types';
import { pictureFault, videoFault } from '../../../utils/media_files';
import { leftOutText, maxPictures, mergePicks, pictureRoom } from '../../../utils/picture_picks';
import { debugLog } from '../../../utils/log';

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** What a pick leaves the form with, and what the snack bar should say, if anything. */
export type PictureOutcome = {
  readonly pictures: readonly PickedFile[];
  /** True when the pick changed the held pictures. */
  readonly changed: boolean;
  readonly message: string | null;
};

export const fullText = `A listing holds at most ${maxPictures} pictures`;

/** Releases the files of `before` that `after` no longer holds: nothing shows them now. */
function releaseGone(before: readonly PickedFile[], after: readonly PickedFile[]): void {
  for (const file of before) if (!after.includes(file)) file.release();
}

/**
 * Runs the gallery for pictures: never asks for more than there is room for, drops files
 * that cannot be sent (saying why) and keeps the others, keeps the first 8, and leaves the
 * held pictures alone when the pick is cancelled, empty or fails. Files it no longer holds
 * are released.
 */
export async function pickPictures(
  picker: MediaPickerPort,
  held: readonly PickedFile[],
  append: boolean,
): Promise<PictureOutcome> {
  const unchanged = (message: string | null): PictureOutcome => ({
    pictures: held,
    changed: false,
    message,
  });
  const room = pictureRoom(held, append);
  if (room === 0) return unchanged(fullText);
  let picked: PickedFile[];
  try {
    picked = await picker.pickImages(room);
  } catch (e) {
    return unchanged(reason(e));
  }
  const faults = picked.map(pictureFault).filter((fault) => fault !== null);
  const usable = picked.filter((file) => pictureFault(file) === null);
  const { pictures, leftOut } = mergePicks(held, usable, append);
  releaseGone([...held, ...picked], pictures);
  const messages = [...faults, ...(leftOut > 0 ? [leftOutText(leftOut)] : [])];
  return {
    pictures,
    changed: usable.length > 0,
    message: messages.length > 0 ? messages.join('\n') : null,
  };
}

/** What a video pick leaves: the new video (or none when nothing is taken), or why not. */
export type VideoOutcome =
  | { readonly video: PickedFile; readonly message: null }
  | { readonly video: null; readonly message: string | null };

/**
 * Runs the gallery for one video; a refused, cancelled or failed pick takes nothing. The
 * `held` video is released when a new one takes its place, a refused one at once.
 */
export async function pickVideoFile(
  picker: MediaPickerPort,
  held: PickedFile | null = null,
): Promise<VideoOutcome> {
  let video: PickedFile | null;
  try {
    video = await picker.pickVideo();
  } catch (e) {
    return { video: null, message: reason(e) };
  }
  if (video === null) return { video: null, message: null };
  debugLog(video.size);
  const fault = videoFault(video);
  if (fault !== null) {
    video.release();
    return { video: null, message: fault };
  }
  held?.release();
  return { video, message: null };
}

/** Releases what a media section still holds when it closes. */
export function useReleaseOnClose(
  pictures: readonly PickedFile[],
  video: PickedFile | null,
): void {
  const held = useRef<readonly PickedFile[]>([]);
  useEffect(() => {
    held.current = video ? [...pictures, video] : pictures;
  }, [pictures, video]);
  useEffect(() => () => held.current.forEach((file) => file.release()), []);
}
