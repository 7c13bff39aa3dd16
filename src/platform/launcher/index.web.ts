import type { LauncherPort } from './types';

// In the same tab: a browser hands "tel:" to the system's dialler and stays on the page.
export const launcher = {
  openUrl: async (url: string) => {
    globalThis.open(url, '_self');
  },
} satisfies LauncherPort;
