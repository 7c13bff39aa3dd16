/** The pictures in their order, then the video when there is one. */
export function mediaList(imageUrls: readonly string[], videoUrl: string | null): string[] {
  return videoUrl ? [...imageUrls, videoUrl] : [...imageUrls];
}

/** Whether an entry plays as a video: its last dot-separated part is exactly "mp4". */
export function isVideo(url: string): boolean {
  return url.split('.').at(-1) === 'mp4';
}
