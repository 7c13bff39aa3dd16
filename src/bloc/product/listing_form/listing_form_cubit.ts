import { GetTownshipByCityIdModel } from '../../../models/location/get_township_by_city_id_model';
import type { ProductDetailModel } from '../../../models/product/product_detail_model';
import type { Api, UploadProgress } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import type { PickedFile } from '../../../platform/media_picker/types';
import { priceOf } from '../../../utils/price_text';
import { realText } from '../../../utils/real_text';
import { Cubit } from '../../core/cubit';
import { isSignedOut, signedOutText } from '../../core/signed_out';

/** The states of one listing form holder, made by its own factories. */
export interface FormStates<S> {
  loading(sentBytes: number, totalBytes: number): S;
  success(): S;
  fail(error: string): S;
}

/** The fields both listing forms share below their own: price, description and condition. */
export type SaleValues = {
  price: string;
  description: string;
  condition: string | null;
};

/** What a listing form shows of every listing: its name and the shared fields. */
export type ListingValues = SaleValues & { name: string };

export const conditions = ['New', 'Used'] as const;

/** A record ready to send, or why it cannot be built. */
export type Built<R> = { readonly record: R } | { readonly fault: string };

/** Sends a built record with the picked files, reporting the bytes sent. */
export type SendRecord<R> = (
  record: R,
  images: readonly PickedFile[],
  video: PickedFile | null,
  onProgress: UploadProgress,
) => Promise<void>;

/**
 * What the motorbike and the part form share: the listing's place, price, texts, switches,
 * location and files, filled from a listing when editing, and one way to send them.
 */
export abstract class ListingFormCubit<S> extends Cubit<S> {
  productId: number | null = null;
  name = '';
  price = '';
  description = '';
  cityId: number | null = null;
  cityName: string | null = null;
  township: GetTownshipByCityIdModel | null = null;
  isNew = false;
  isPaid = false;
  isShow = true;
  /** The listing's moderation state; an update sends it back as it was. */
  status = 'Pending';
  latitude = 0;
  longitude = 0;
  images: readonly PickedFile[] = [];
  imageUrls: readonly string[] = [];
  video: PickedFile | null = null;

  private sending = false;

  protected constructor(
    initial: S,
    private readonly states: FormStates<S>,
    private readonly session: Pick<Api, 'token'>,
  ) {
    super(initial);
  }

  /** Every value back to a new, empty form. */
  reset(): void {
    this.productId = null;
    this.name = '';
    this.price = '';
    this.description = '';
    this.cityId = null;
    this.cityName = null;
    this.township = null;
    this.isNew = false;
    this.isPaid = false;
    this.isShow = true;
    this.status = 'Pending';
    this.latitude = 0;
    this.longitude = 0;
    this.images = [];
    this.imageUrls = [];
    this.video = null;
  }

  // Setters for the form's screens, which may not write a holder's fields themselves.

  setImages(images: readonly PickedFile[]): void {
    this.images = images;
  }

  setVideo(video: PickedFile | null): void {
    this.video = video;
  }

  /** Another city: its township is still to be chosen. */
  setCity(city: { readonly id: number; readonly name: string }): void {
    this.cityId = city.id;
    this.cityName = city.name;
    this.township = null;
  }

  setTownship(township: GetTownshipByCityIdModel | null): void {
    this.township = township;
  }

  setPaid(isPaid: boolean): void {
    this.isPaid = isPaid;
  }

  setShow(isShow: boolean): void {
    this.isShow = isShow;
  }

  setLocation(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** The form's starting values of the listing's name and shared fields. */
  protected listingDefaults(): ListingValues {
    return {
      name: this.name,
      price: this.price,
      description: this.description,
      condition: this.isNew ? 'New' : 'Used',
    };
  }

  /** Takes over the form's values of the name and shared fields. */
  protected applyListing(values: ListingValues): void {
    this.name = values.name;
    this.price = values.price;
    this.description = values.description;
    this.isNew = values.condition === 'New';
  }

  /** Empty while no location is held (a latitude of exactly 0), else latitude and longitude. */
  get getLocation(): number[] {
    return this.latitude === 0 ? [] : [this.latitude, this.longitude];
  }

  /** Takes over the values of one of the seller's listings; a value it lacks stays as it is. */
  protected fillListing(detail: ProductDetailModel): void {
    this.productId = detail.id ?? this.productId;
    this.name = detail.name ?? this.name;
    this.description = detail.description ?? this.description;
    this.cityId = detail.cityId ?? this.cityId;
    this.cityName = detail.cityName ?? this.cityName;
    if (detail.townshipId !== null && detail.cityId !== null) {
      this.township = new GetTownshipByCityIdModel({
        id: detail.townshipId,
        name: detail.townshipName ?? '',
        cityId: detail.cityId,
        createdDateInMilliSeconds: 0,
        updatedDateInMilliSeconds: 0,
      });
    }
    this.status = detail.status ?? this.status;
    if (detail.productStatus !== null) this.isNew = detail.productStatus === 'New';
    this.imageUrls = detail.imageUrls ?? this.imageUrls;
    // The listing keeps its location unless the seller switches it off.
    this.setLocation(detail.latitude ?? 0, detail.longtitude ?? 0);
    if (detail.price !== null) this.price = realText(detail.price);
    if (detail.uploadType !== null) this.isPaid = detail.uploadType !== 'Free';
    if (detail.showStatus !== null) this.isShow = detail.showStatus === 'ACTIVE';
  }

  /** The listing's place and price as sent, or the first fault found in them. */
  protected placeAndPrice():
    | { readonly cityId: number; readonly townshipId: number; readonly price: number }
    | { readonly fault: string } {
    if (this.cityId === null) return { fault: 'No city is chosen' };
    if (this.township === null) return { fault: 'No township is chosen' };
    // A township list that arrived late for an earlier city must not slip through.
    if (this.township.cityId !== this.cityId) {
      return { fault: 'The township is not in the chosen city' };
    }
    const price = priceOf(this.price);
    if (price === null) return { fault: 'The price must be a whole number of kyat' };
    return { cityId: this.cityId, townshipId: this.township.id, price };
  }

  protected get showStatus(): string {
    return this.isShow ? 'ACTIVE' : 'INACTIVE';
  }

  protected get uploadType(): string {
    return this.isPaid ? 'Paid' : 'Free';
  }

  protected get productStatus(): string {
    return this.isNew ? 'New' : 'Old';
  }

  /**
   * Builds and sends the record. A submit while one is on its way, or after the user
   * logged out, sends nothing; a failure keeps every value so the seller can send again.
   */
  protected async submit<R>(
    build: () => Built<R>,
    faultText: (fault: string) => string,
    send: SendRecord<R>,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(this.states.loading(0, 0));
      if (isSignedOut(this.session)) {
        this.emit(this.states.fail(signedOutText));
        return;
      }
      const built = build();
      if ('fault' in built) {
        this.emit(this.states.fail(faultText(built.fault)));
        return;
      }
      await send(built.record, this.images, this.video, (sent, total) =>
        this.emit(this.states.loading(sent, total)),
      );
      this.reset();
      this.emit(this.states.success());
    } catch (e) {
      this.emit(this.states.fail(failureText(e)));
    } finally {
      this.sending = false;
    }
  }
}
