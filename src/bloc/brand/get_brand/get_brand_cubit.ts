import type { GetBrandModel } from '../../../models/brand/get_brand_model';
import type { Api } from '../../../network/api';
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
}
