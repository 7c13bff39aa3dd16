import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getTownshipFail,
  getTownshipInitial,
  getTownshipLoading,
  getTownshipSuccess,
  type GetTownshipState,
} from './get_township_state';

/** The townships of the city a picker shows. */
export class GetTownshipCubit extends Cubit<GetTownshipState> {
  private latestRequest = 0;

  constructor(private readonly api: Pick<Api, 'getTownshipByCityId'>) {
    super(getTownshipInitial());
  }

  /**
   * Only the reply to the latest request is announced: a slow reply for a city that is no
   * longer chosen must not fill the township choice.
   */
  async getTownshipById(cityId: number): Promise<void> {
    const request = ++this.latestRequest;
    this.emit(getTownshipLoading());
    let next: GetTownshipState;
    try {
      next = getTownshipSuccess(await this.api.getTownshipByCityId(cityId));
    } catch (e) {
      next = getTownshipFail(failureText(e));
    }
    if (request === this.latestRequest) this.emit(next);
  }
}
