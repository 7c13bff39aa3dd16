/**
 * Whether a request fetches a font file: by its name, since the page fetches the first
 * screen's weights itself, which the browser then reports as a fetch, not a font.
 */
export const isFontFile = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);
