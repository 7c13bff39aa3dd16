// Myanmar stacks marks an em above the baseline and more than half an em below it (ျွ, ု):
// a line of 2 em holds them whichever face's metrics place the baseline.
const myanmarLine = 2;

/** A line height that holds Myanmar script at this font size without cutting its marks. */
export function myanmarLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * myanmarLine);
}
