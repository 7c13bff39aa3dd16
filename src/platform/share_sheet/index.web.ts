/*
 * Offers the content to the browser's share sheet where there is one and otherwise copies the url
 * alone, telling the caller which of these happened.
 */
import type { SharedContent, ShareSheetPort } from './types';

export const shareSheet = {
  share: async ({ title, message, url }: SharedContent) => {
    const navigator = globalThis.navigator;
    if (typeof navigator?.share === 'function') {
      await navigator.share({ title, text: message, url });
      return 'shared' as const;
    }
    // Without permission or outside a secure page the browser refuses the copy.
    try {
      // A missing `clipboard` throws here too, so it ends as 'not-copied' like a refusal.
      await navigator.clipboard.writeText(url);
      return 'copied' as const;
    } catch {
      return 'not-copied' as const;
    }
  },
  linkTo: (path: string) => `${globalThis.location.origin}/${path}`,
} satisfies ShareSheetPort;
