// Myanmar stacks marks about 1 em above the baseline and half an em below it; a line of
// 1.8 em holds them whichever face's metrics place the baseline.
const myanmarLine = 1.8;

/** A line height that holds Myanmar script at this font size without cutting its marks. */
export function myanmarLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * myanmarLine);
}
