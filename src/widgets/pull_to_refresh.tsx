import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * A list's pull-to-refresh. The indicator closes at once: what was asked for shows its own
 * loading state. Browsers have no pull; there the failures' "Try again" is the way on. The
 * rest of the props are what a scroll view hands its refresh control (on Android, itself).
 */
export function PullToRefresh(props: Omit<RefreshControlProps, 'refreshing'>) {
  return <RefreshControl {...props} refreshing={false} />;
}
