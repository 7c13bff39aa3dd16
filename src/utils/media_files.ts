/** What the listing forms accept as pictures and video, checked before anything is sent. */

export const pictureExtensions = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'];
export const videoExtensions = ['mp4', 'm4v', 'mov', 'webm', '3gp', 'mkv'];

export const pictureLimitBytes = 10 * 1024 * 1024;
/** 100 times 1024 times 1024: a video of exactly this length is still taken. */
export const videoLimitBytes = 104_857_600;

export const videoTooLargeText = "Video's size must be last than 100 MB";

/** Extensions for the types pickers report; a type's own subtype serves for the rest. */
const extensionOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/svg+xml': 'svg',
  'video/quicktime': 'mov',
  'video/x-m4v': 'm4v',
  'video/3gpp': '3gp',
  'video/x-matroska': 'mkv',
};

/** The extension of a file name, lower-cased, or "" when the name has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The name a picked file is sent under: its own when it has an extension, else the name
 * with the extension of its type (a gallery may hand out "IMG_0042" with type image/jpeg).
 */
export function nameWithExtension(name: string, mimeType: string | null | undefined): string {
  if (extensionOf(name) !== '' || !mimeType) return name;
  const type = mimeType.toLowerCase().split(';')[0].trim();
  const extension = extensionOfType[type] ?? type.slice(type.indexOf('/') + 1);
  return extension ? `${name}.${extension}` : name;
}

type Measured = { readonly name: string; readonly size: number };

/** Why a picture cannot be sent, or null when it can. */
export function pictureFault(file: Measured): string | null {
  if (!pictureExtensions.includes(extensionOf(file.name))) {
    return `${file.name} is not a picture (${pictureExtensions.join(', ')})`;
  }
  if (file.size > pictureLimitBytes) return `${file.name} is larger than 10 MB`;
  return null;
}

/** Why a video cannot be sent, or null when it can. */
export function videoFault(file: Measured): string | null {
  if (!videoExtensions.includes(extensionOf(file.name))) {
    return `${file.name} is not a video (${videoExtensions.join(', ')})`;
  }
  if (file.size > videoLimitBytes) return videoTooLargeText;
  return null;
}
