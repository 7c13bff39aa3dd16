import { GetBrandModel } from '../../../models/brand/get_brand_model';
import { GetModelOfBrandModel } from '../../../models/brand/get_model_of_brand_model';
import { AddProductModel } from '../../../models/product/add_product_model';
import type { ProductDetailModel } from '../../../models/product/product_detail_model';
import type { Api } from '../../../network/api';
import { lastNamed } from '../../../models/location/last_named';
import { colorMap, moxalTypeList } from '../../../utils/constants';
import { Utils } from '../../../utils/utils';
import {
  ListingFormCubit,
  type Built,
  type ListingValues,
} from '../listing_form/listing_form_cubit';
import {
  addProductFail,
  addProductInitial,
  addProductLoading,
  addProductSuccess,
  type AddProductState,
} from './add_product_state';

/** The typed and chosen values of the motorbike form; choices hold names. */
export type BikeValues = ListingValues & {
  enginePower: string;
  licen: string;
  colorName: string;
  moxalType: string | null;
  brand: string | null;
  model: string | null;
};

/** The brands and models the form offers, which its chosen names are matched against. */
export type BikeChoices = {
  readonly brands: readonly GetBrandModel[];
  readonly models: readonly GetModelOfBrandModel[];
};

const named = <T extends { readonly name: string }>(records: readonly T[], name: string | null) =>
  name === null ? null : lastNamed(records, name);

const logicError = (fault: string) => `Logic error! ${fault}`;

/** The values of the motorbike form, collected as the seller types, and their sending. */
export class AddProductCubit extends ListingFormCubit<AddProductState> {
  enginePower = '';
  licen = '';
  colorName = '';
  year = '';
  frontNo = '';
  backNo = '';
  /** The listing's mileage; the form has no input for it, so an update sends it back. */
  kilo = 0;
  /** The colour of the listing being edited, as stored; the form has no input for the code. */
  ownColor: { readonly name: string; readonly code: string } | null = null;
  moxalType: string | null = null;
  brand: GetBrandModel | null = null;
  brandId: number | null = null;
  model: GetModelOfBrandModel | null = null;

  constructor(private readonly api: Pick<Api, 'token' | 'addProduct' | 'updateProduct'>) {
    super(
      addProductInitial(),
      { loading: addProductLoading, success: addProductSuccess, fail: addProductFail },
      api,
    );
  }

  override reset(): void {
    super.reset();
    this.enginePower = '';
    this.licen = '';
    this.colorName = '';
    this.year = '';
    this.frontNo = '';
    this.backNo = '';
    this.kilo = 0;
    this.ownColor = null;
    this.moxalType = null;
    this.brand = null;
    this.brandId = null;
    this.model = null;
  }

  /** Takes over one of the seller's motorbike listings for editing. */
  edit(detail: ProductDetailModel): void {
    this.fillListing(detail);
    this.backNo = detail.backNo ?? this.backNo;
    this.frontNo = detail.frontNo ?? this.frontNo;
    this.year = detail.year ?? this.year;
    this.licen = detail.licen ?? this.licen;
    this.enginePower = detail.enginePower ?? this.enginePower;
    this.colorName = detail.colorName ?? this.colorName;
    this.moxalType = detail.moxalType ?? this.moxalType;
    this.kilo = Math.round(detail.kilo ?? this.kilo);
    if (detail.colorCode !== null) {
      this.ownColor = { name: detail.colorName ?? '', code: detail.colorCode };
    }
    if (detail.brandId !== null) {
      this.brandId = detail.brandId;
      this.brand = new GetBrandModel({
        id: detail.brandId,
        name: detail.brandName ?? '',
        logoUrl: detail.brandLogoUrl ?? '',
        createdDateInMilliSeconds: 0,
        updatedDateInMilliSeconds: 0,
      });
      if (detail.modelId !== null) {
        this.model = new GetModelOfBrandModel({
          id: detail.modelId,
          name: detail.modelName ?? '',
          brandId: detail.brandId,
          brandName: '',
          brandLogoUrl: detail.brandLogoUrl ?? '',
          createdDateInMilliSeconds: 0,
          updatedDateInMilliSeconds: 0,
        });
      }
    }
  }

  /**
   * The form's starting values: the listing's own when editing, else an empty form's, on the
   * first type and the first offered brand.
   */
  formDefaults(brands: readonly GetBrandModel[]): BikeValues {
    return {
      ...this.listingDefaults(),
      enginePower: this.enginePower,
      licen: this.licen,
      colorName: this.colorName,
      moxalType: this.moxalType ?? moxalTypeList[0],
      brand: this.brand?.name ?? brands[0]?.name ?? null,
      model: this.model?.name ?? null,
    };
  }

  /**
   * Takes over the form's values, choices matched back to their records by name; a name no
   * longer offered keeps the listing's own record while it names that. The place pickers
   * write the holder themselves.
   */
  apply(values: BikeValues, { brands, models }: BikeChoices): void {
    this.applyListing(values);
    this.enginePower = values.enginePower;
    this.licen = values.licen;
    this.colorName = values.colorName;
    this.moxalType = values.moxalType;
    const brand =
      named(brands, values.brand) ?? (values.brand === this.brand?.name ? this.brand : null);
    if (brand?.id !== this.brandId) this.model = null;
    this.brand = brand;
    this.brandId = brand?.id ?? null;
    const keptModel = values.model !== null && values.model === this.model?.name;
    this.model = named(models, values.model) ?? (keptModel ? this.model : null);
  }

  /** Publishes a new listing, or updates the one being edited. */
  addProduct(): Promise<void> {
    return this.productId === null ? this.addNewProduct() : this.updateOldProduct();
  }

  addNewProduct(): Promise<void> {
    return this.submit(
      () => this.record(null),
      logicError,
      (record, images, video, progress) => this.api.addProduct(record, images, video, progress),
    );
  }

  /** Sends only the pictures and video picked in this visit; the listing keeps its others. */
  updateOldProduct(): Promise<void> {
    return this.submit(
      () =>
        this.productId === null ? { fault: 'No listing to update' } : this.record(this.productId),
      logicError,
      (record, images, video, progress) => this.api.updateProduct(record, images, video, progress),
    );
  }

  /**
   * The code of the colour sent: the listing's own while its colour name stands, or for a
   * name the colour table lacks; else the table's.
   */
  private get colorCode(): string {
    const own = this.ownColor;
    const known = Object.hasOwn(colorMap, this.colorName.toLowerCase());
    if (own && (own.name === this.colorName || !known)) return own.code;
    return Utils.getColorCode(this.colorName);
  }

  private record(id: number | null): Built<AddProductModel> {
    if (this.brandId === null) return { fault: 'No brand is chosen' };
    if (this.model === null) return { fault: 'No model is chosen' };
    // A model list that arrived late for an earlier brand must not slip through.
    if (this.model.brandId !== this.brandId) {
      return { fault: 'The model is not of the chosen brand' };
    }
    if (this.moxalType === null) return { fault: 'No motorbike type is chosen' };
    const place = this.placeAndPrice();
    if ('fault' in place) return place;
    return {
      record: new AddProductModel({
        showStatus: this.showStatus,
        id,
        name: this.name,
        uploadType: this.uploadType,
        productStatus: this.productStatus,
        productType: 'Moxal',
        brandId: this.brandId,
        year: this.year,
        modelId: this.model.id,
        moxalType: this.moxalType,
        enginePower: this.enginePower,
        colorName: this.colorName,
        colorCode: this.colorCode,
        frontNo: this.frontNo,
        backNo: this.backNo,
        licen: this.licen,
        price: place.price,
        kilo: this.kilo,
        cityId: place.cityId,
        townshipId: place.townshipId,
        description: this.description,
        latitude: this.latitude,
        longtitude: this.longitude,
        status: this.status,
      }),
    };
  }
}
