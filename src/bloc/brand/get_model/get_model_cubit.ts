import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getModelFail,
  getModelInitial,
  getModelLoading,
  getModelSuccess,
  type GetModelState,
} from './get_model_state';

/** The models of the brand chosen in the motorbike form. */
export class GetModelCubit extends Cubit<GetModelState> {
  /** Counts the calls, so only the reply to the latest one (the brand now chosen) lands. */
  private latestCall = 0;

  constructor(private readonly api: Pick<Api, 'getAllModel'>) {
    super(getModelInitial());
  }

  async getModelList(brandId: number): Promise<void> {
    const call = ++this.latestCall;
    this.emit(getModelLoading());
    try {
      const models = await this.api.getAllModel(brandId);
      if (call === this.latestCall) this.emit(getModelSuccess(models));
    } catch (e) {
      if (call === this.latestCall) this.emit(getModelFail(failureText(e)));
    }
  }
}
