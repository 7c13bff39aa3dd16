/*
 * Fetches the carousel's pictures and publishes loading, then success or failure.
 */
import type { Api } from '../../network/api';
import { failureText } from '../../network/failure_text';
import { Cubit } from '../core/cubit';
import {
  sliderFail,
  sliderInitial,
  sliderLoading,
  sliderSuccess,
  type SliderState,
} from './slider_state';

/** The pictures of the home carousel. */
export class SliderCubit extends Cubit<SliderState> {
  constructor(private readonly api: Pick<Api, 'getSliderList'>) {
    super(sliderInitial());
  }

  /**
   * Errors become a SliderFail state, so callers can start it without waiting; calling it again
   * fetches anew, as reloadHomeSections does.
   */
  async getSlider(): Promise<void> {
    this.emit(sliderLoading());
    try {
      this.emit(sliderSuccess(await this.api.getSliderList()));
    } catch (e) {
      this.emit(sliderFail(failureText(e)));
    }
  }
}
