/** The most pictures a listing holds, as its heading "Image (Max - 8)" says. */
export const maxPictures = 8;

export type PictureMerge<T> = {
  readonly pictures: readonly T[];
  /** How many picked pictures did not fit. */
  readonly leftOut: number;
};

/**
 * The pictures a form holds after a pick. A cancelled or empty pick keeps what is held;
 * "Add More" (`append`) adds to the held ones; either way only the first 8 are kept.
 */
export function mergePicks<T>(
  held: readonly T[],
  picked: readonly T[],
  append: boolean,
): PictureMerge<T> {
  if (picked.length === 0) return { pictures: held, leftOut: 0 };
  const all = append ? [...held, ...picked] : [...picked];
  return { pictures: all.slice(0, maxPictures), leftOut: Math.max(0, all.length - maxPictures) };
}

/** How many pictures the picker may still offer; 0 means the form is full. */
export function pictureRoom(held: readonly unknown[], append: boolean): number {
  return append ? Math.max(0, maxPictures - held.length) : maxPictures;
}

/** The snack bar text for pictures that did not fit, e.g. "Only 8 pictures are kept; 1 left out". */
export function leftOutText(leftOut: number): string {
  return `Only ${maxPictures} pictures are kept; ${leftOut} left out`;
}
