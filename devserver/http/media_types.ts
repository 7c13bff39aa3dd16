/** Picture and video formats accepted for upload, by file extension, with the type served. */
export const pictureTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export const videoTypes: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
};

/**
 * Adds svg, which is served but is in neither of the two upload tables.
 */
export const servedTypes: Record<string, string> = {
  ...pictureTypes,
  ...videoTypes,
  svg: 'image/svg+xml',
};

export function extensionOf(fileName: string): string {
  // Only the last dot counts: "a.b.JPG" gives "jpg". A name without a dot, or ending in one, gives
  // "".
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}
