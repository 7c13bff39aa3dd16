import type { GetBrandModel } from '../../../models/brand/get_brand_model';
import type { Api } from '../../../network/api';
import { ApiError } from '../../../network/api_error';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getBrandFail,
  getBrandInitial,
  getBrandLoading,
  getBrandSuccess,
  type GetBrandState,
} from './get_brand_state';

/** The brands of the catalogue; the motorbike form reads the last fetched list. */
export class GetBrandCubit extends Cubit<GetBrandState> {
  /** The list of the last successful fetch, empty until then. */
  brandList: readonly GetBrandModel[] = [];

  constructor(private readonly api: Pick<Api, 'getAllBrand'>) {
    super(getBrandInitial());
  }

  async getBrandList(): Promise<void> {
    this.emit(getBrandLoading());
    try {
      const brands = await this.api.getAllBrand();
      this.brandList = brands;
      this.emit(getBrandSuccess(brands));
    } catch (e) {
      this.emit(getBrandFail(failureText(e)));
    }
  }

  /**
   * The brands: those in hand, else those of the fetch in flight (the start-up's), else
   * those of a new fetch, so a page that needs them does not ask the backend twice.
   */
  async brands(): Promise<readonly GetBrandModel[]> {
    if (this.state.type === 'GetBrandLoading') await this.settled();
    else if (this.state.type !== 'GetBrandSuccess') await this.getBrandList();
    const state = this.state;
    if (state.type === 'GetBrandSuccess') return state.brands;
    throw new ApiError(state.type === 'GetBrandFail' ? state.error : 'no brands');
  }

  private settled(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.type === 'GetBrandLoading') return;
        stop();
        resolve();
      });
    });
  }
}
