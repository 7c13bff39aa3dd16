import { Platform, Share } from 'react-native';
import type { SharedContent, ShareSheetPort } from './types';

export const shareSheet = {
  share: async ({ title, message, url }: SharedContent) => {
    // Android shares only `message`, so the link travels inside it there; iOS sends both
    // `message` and `url`, so the link goes once, as the url.
    await Share.share(
      Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message}\n${url}` },
    );
    return 'shared' as const;
  },
  linkTo: (path: string) => `moxal://${path}`,
} satisfies ShareSheetPort;
