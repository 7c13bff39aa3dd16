import type { ReactNode } from 'react';
import type { RootNavigation } from './routes';

/**
 * Opens a dialog route over the current page; close it with `navigation.goBack()`. The
 * builder returns elements (components inside it may use hooks; the builder itself not).
 */
export function showDialog(
  navigation: RootNavigation,
  builder: () => ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): void {
  navigation.push('Dialog', { builder, barrierDismissible });
}

/** Opens a sheet at the bottom over the current page; a tap above it or a pop closes it. */
export function showModalBottomSheet(navigation: RootNavigation, builder: () => ReactNode): void {
  navigation.push('BottomSheet', { builder });
}
