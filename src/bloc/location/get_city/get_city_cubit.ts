import type { GetCityModel } from '../../../models/location/get_city_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getCityFail,
  getCityInitial,
  getCityLoading,
  getCitySuccess,
  type GetCityState,
} from './get_city_state';

/** The cities every place picker offers; fetched once at start-up. */
export class GetCityCubit extends Cubit<GetCityState> {
  /** The cities of the last successful fetch, in reply order; empty until then. */
  cityList: readonly GetCityModel[] = [];
  private running: Promise<void> | null = null;

  constructor(private readonly api: Pick<Api, 'getAllCity'>) {
    super(getCityInitial());
    void this.getCityList();
  }

  /**
   * A picker that finds the list empty asks again; while a fetch runs, a second call
   * waits for it instead of sending the same request twice.
   */
  getCityList(): Promise<void> {
    this.running ??= this.fetch().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async fetch(): Promise<void> {
    this.emit(getCityLoading());
    try {
      const cities = await this.api.getAllCity();
      this.cityList = cities;
      this.emit(getCitySuccess(cities));
    } catch (e) {
      this.emit(getCityFail(failureText(e)));
    }
  }
}
