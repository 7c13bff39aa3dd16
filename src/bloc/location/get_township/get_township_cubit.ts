import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';
import {
  getTownshipFail,
  getTownshipInitial,
  getTownshipLoading,
  getTownshipSuccess,
  type GetTownshipState,
} from './get_township_state';

/** The townships of the city a picker shows. */
export class GetTownshipCubit extends Cubit<GetTownshipState> {
  /** Only the reply for the city now chosen fills the township choice. */
  private readonly calls = new LatestCall();

  constructor(private readonly api: Pick<Api, 'getTownshipByCityId'>) {
    super(getTownshipInitial());
  }

  async getTownshipById(cityId: number): Promise<void> {
    const isLatest = this.calls.start();
    this.emit(getTownshipLoading());
    let next: GetTownshipState;
    try {
      next = getTownshipSuccess(await this.api.getTownshipByCityId(cityId));
    } catch (e) {
      next = getTownshipFail(failureText(e));
    }
    if (isLatest()) this.emit(next);
  }
}
