import { Cubit } from '../../core/cubit';
import { buyPackageInitial, type BuyPackageState } from './buy_package_state';

/** Provided like every holder, though packages are bought outside the app. */
export class BuyPackageCubit extends Cubit<BuyPackageState> {
  constructor() {
    super(buyPackageInitial());
  }
}
