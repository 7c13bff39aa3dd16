/*
 * Shows one of three bodies under a top bar, picked by the state of GetNotiCubit: the list, a
 * failure with a retry, or a spinner for any other state. Mounting starts no fetch; from here
 * getNotiList runs on a pull or a retry.
 */
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { GetNotiCubit } from '../../bloc/notification/get_noti_cubit';
import { CentredFailure, CentredSpinner } from '../../widgets/centred';
import { NotiList } from './widgets/noti_list';
import { TopBar } from '../../widgets/top_bar';
import { View } from 'react-native';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useMyTheme } from '../../utils/my_theme';

/** The notifications the backend lists, as last fetched when the tab shell was set up. */
export function NotificationScreen() {
  const theme = useMyTheme();
  const cubit = useHolder(GetNotiCubit);
  const state = useHolderState(cubit);
  // The bar stands outside the choice, so it stays in place through loading and failure.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <TopBar title="Notifications" />
      {state.type === 'GetNotiSuccess' ? (
        <NotiList
          notifications={state.notifications}
          refreshControl={<PullToRefresh onRefresh={() => void cubit.getNotiList()} />}
        />
      ) : state.type === 'GetNotiFail' ? (
        <CentredFailure text={state.error} onRetry={() => void cubit.getNotiList()} />
      ) : (
        <CentredSpinner />
      )}
    </View>
  );
}
