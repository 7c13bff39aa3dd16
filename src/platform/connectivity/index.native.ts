import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionType, ConnectivityPort } from './types';

// Only the connection type is asked for; the library's own reachability probe (a request
// to an outside address) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const kinds: Partial<Record<NetInfoStateType, ConnectionType>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
};

/** The kind of the device's connection; any other reported type counts as some connection. */
export function connectionTypeOf(state: Pick<NetInfoState, 'type'>): ConnectionType {
  return kinds[state.type] ?? 'other';
}

export const connectivity = {
  checkConnectivity: async () => connectionTypeOf(await NetInfo.fetch()),
} satisfies ConnectivityPort;
