import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import { LatestCall } from '../../core/latest_call';
import {
  getModelFail,
  getModelInitial,
  getModelLoading,
  getModelSuccess,
  type GetModelState,
} from './get_model_state';

/** The models of the brand chosen in the motorbike form. */
export class GetModelCubit extends Cubit<GetModelState> {
  /** Only the reply for the brand now chosen lands. */
  private readonly calls = new LatestCall();

  constructor(private readonly api: Pick<Api, 'getAllModel'>) {
    super(getModelInitial());
  }

  async getModelList(brandId: number): Promise<void> {
    const isLatest = this.calls.start();
    this.emit(getModelLoading());
    let next: GetModelState;
    try {
      next = getModelSuccess(await this.api.getAllModel(brandId));
    } catch (e) {
      next = getModelFail(failureText(e));
    }
    if (isLatest()) this.emit(next);
  }
}
