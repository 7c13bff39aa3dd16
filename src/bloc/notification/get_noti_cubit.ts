/*
 * Loads the notifications through the injected api and publishes each step as a state: loading,
 * then the fetched list or an error text. A rejected request ends in the fail state.
 */
import type { Api } from '../../network/api';
import { failureText } from '../../network/failure_text';
import { Cubit } from '../core/cubit';
import { getNotiFail, getNotiLoading, getNotiSuccess, type GetNotiState } from './get_noti_state';

/** The notifications the backend lists. */
export class GetNotiCubit extends Cubit<GetNotiState> {
  constructor(private readonly api: Pick<Api, 'getNotification'>) {
    super(getNotiLoading());
  }

  async getNotiList(): Promise<void> {
    this.emit(getNotiLoading());
    try {
      this.emit(getNotiSuccess(await this.api.getNotification()));
    } catch (e) {
      this.emit(getNotiFail(failureText(e)));
    }
  }
}
