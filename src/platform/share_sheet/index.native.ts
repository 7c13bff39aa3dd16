import { Share } from 'react-native';
import type { SharedContent, ShareSheetPort } from './types';

export const shareSheet = {
  share: async ({ title, message, url }: SharedContent) => {
    // Android shares only `message`, so the link travels inside it too.
    await Share.share({ title, message: `${message}\n${url}`, url });
    return 'shared' as const;
  },
  linkTo: (path: string) => `moxal://${path}`,
} satisfies ShareSheetPort;
