export type ClipSize = { readonly width: number; readonly height: number };

/** The outline of the decorative background shape, as an SVG path over an area of `size`. */
export const ClipPainter = {
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M 0 0',
      `L 0 ${h}`,
      `L ${w} ${h}`,
      `L ${w} 0`,
      `Q 0 0 ${0.2 * w} ${0.3 * h}`,
      `Q ${0.3 * w} ${0.5 * h} ${0.23 * w} ${0.6 * h}`,
      `Q 0 ${h} ${w} ${h}`,
      `L 0 ${h}`,
      'Z',
    ].join(' ');
  },
};
