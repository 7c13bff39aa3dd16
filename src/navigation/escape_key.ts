import type { RootNavigation } from '../routes/routes';

/** Phones: the back button pops an overlay; there is no Escape key to listen to. */
export function useEscapeKey(
  _navigation: RootNavigation,
  _onEscape: () => void,
  _enabled: boolean,
) {}
