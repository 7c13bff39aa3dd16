import { AddPartModel, partTypeList } from '../../models/part/add_part_model';
import type { ProductDetailModel } from '../../models/product/product_detail_model';
import type { Api } from '../../network/api';
import { debugLog } from '../../utils/log';
import {
  ListingFormCubit,
  type Built,
  type ListingValues,
} from '../product/listing_form/listing_form_cubit';
import {
  addPartFail,
  addPartInitial,
  addPartLoading,
  addPartSuccess,
  type AddPartState,
} from './add_part_state';

/** The typed and chosen values of the part form; choices hold names. */
export type PartValues = ListingValues & { partType: string | null };

/** The values of the part form, collected as the seller types, and their sending. */
export class AddPartCubit extends ListingFormCubit<AddPartState> {
  partType: string | null = null;

  constructor(private readonly api: Pick<Api, 'token' | 'addPart' | 'updatePart'>) {
    super(
      addPartInitial(),
      { loading: addPartLoading, success: addPartSuccess, fail: addPartFail },
      api,
    );
  }

  override reset(): void {
    super.reset();
    this.partType = null;
  }

  /** Takes over one of the seller's part listings for editing, its location included. */
  edit(detail: ProductDetailModel): void {
    this.fillListing(detail);
    this.partType = detail.partType ?? this.partType;
  }

  /** The form's starting values: the listing's own when editing, else an empty form's. */
  formDefaults(): PartValues {
    return { ...this.listingDefaults(), partType: this.partType ?? partTypeList[0] };
  }

  /** Takes over the form's values; the place pickers write the holder themselves. */
  apply(values: PartValues): void {
    this.applyListing(values);
    this.partType = values.partType;
  }

  /** Publishes a new part listing, or updates the one being edited. */
  addPart(): Promise<void> {
    return this.productId === null ? this.addNewPart() : this.updateOldPart();
  }

  /** A fault of a new part is reported as "Logic error!" alone. */
  addNewPart(): Promise<void> {
    return this.submit(
      () => this.record(null, 'Pending'),
      () => 'Logic error!',
      (record, images, video, progress) => this.api.addPart(record, images, video, progress),
    );
  }

  /**
   * Sends the listing's own status back, so hiding an accepted part keeps it accepted; a
   * fault is reported by its description alone.
   */
  updateOldPart(): Promise<void> {
    debugLog('updating');
    return this.submit(
      () =>
        this.productId === null
          ? { fault: 'No listing to update' }
          : this.record(this.productId, this.status),
      (fault) => fault,
      async (record, images, video, progress) => {
        try {
          await this.api.updatePart(record, images, video, progress);
        } catch (e) {
          debugLog('Api', e);
          throw e;
        }
      },
    );
  }

  private record(id: number | null, status: string): Built<AddPartModel> {
    const place = this.placeAndPrice();
    if ('fault' in place) return place;
    if (this.partType === null) return { fault: 'No part type is chosen' };
    return {
      record: new AddPartModel({
        showStatus: this.showStatus,
        id,
        name: this.name,
        uploadType: this.uploadType,
        productStatus: this.productStatus,
        productType: 'Part',
        price: place.price,
        cityId: place.cityId,
        townshipId: place.townshipId,
        description: this.description,
        latitude: this.latitude,
        longtitude: this.longitude,
        partType: this.partType,
        status,
      }),
    };
  }
}
