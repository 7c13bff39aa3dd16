import type { ConnectivityPort } from '../../platform/connectivity/types';
import { debugLog } from '../../utils/log';
import { Cubit } from '../core/cubit';
import {
  hasInternet,
  networkCheckInitial,
  networkLoading,
  noInternet,
  type NetworkCheckState,
} from './network_check_state';

/** Whether the device reports a network connection; it changes only when a check runs. */
export class NetworkCheckCubit extends Cubit<NetworkCheckState> {
  constructor(private readonly connectivity: ConnectivityPort) {
    super(networkCheckInitial());
  }

  /** One check: loading, then whether the device reports any connection (the backend is not probed). */
  async checkNetworkStatus(): Promise<void> {
    this.emit(networkLoading());
    try {
      const type = await this.connectivity.checkConnectivity();
      this.emit(type === 'none' ? noInternet() : hasInternet());
    } catch (e) {
      // A service that cannot answer leaves the offline page with its retry, not a spinner for ever.
      debugLog('Connectivity check error - ', e);
      this.emit(noInternet());
    }
  }
}
