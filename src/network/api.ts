/*
 * Turns each backend operation into one typed method: it builds the address, headers and body,
 * hands them to the transport, and converts the JSON reply into models. Plain reads run through
 * getRecord, with getList and getPage layered on top of it; most signed-in writes run through
 * sendAsUser, and listing uploads take a separate multipart path that ends in UploadError on
 * failure. The shared state is the token, which is read when headers are built, so it must be set
 * before calls that act for a user. Login, sign-up and refresh only return what the backend
 * answered and leave the token as it was.
 */
import {
  AuthResponseModel,
  BlogModel,
  ChatMessageModel,
  CommentModel,
  GetBrandModel,
  GetCityModel,
  GetModelOfBrandModel,
  GetPackageModel,
  GetProductModel,
  GetShopModel,
  GetTownshipByCityIdModel,
  NotiModel,
  PackageStatusModel,
  ProductDetailModel,
  SliderImageModel,
  UserModel,
  type AddPartModel,
  type AddProductModel,
  type ChangePasswordModel,
  type GetAllBlogParam,
  type GetAllProductParam,
  type GetAllShopParam,
  type LoginRequestModel,
  type PostCommentModel,
  type SendMessageModel,
  type SignUpRequestModel,
  type UpdateShopModel,
} from '../models';
import { consoleLog, debugLog } from '../utils/log';
import { UploadError } from './api_error';
import { backendOrigin } from './backend_origin';
import type { InFlight } from './in_flight';
import { asArray, asObject, type JsonObject } from '../models/json';
import { pathSegment } from './path_segment';
import type { PickedFile } from '../platform/media_picker/picked_file';
import { withQuery } from './query_string';
import { requireSecureOrigin } from './secure_origin';
import type { UploadProgress } from './send_form';
import {
  defaultTimeouts,
  Transport,
  type ApiTimeouts,
  type Call,
  type Headers,
  type Reply,
} from './transport';
import { typedFields, withUnicodeMyanmar } from './typed_texts';

export { ApiError, UploadError } from './api_error';
export { failureText } from './failure_text';
export type { PickedFile } from '../platform/media_picker/picked_file';
export type { UploadProgress } from './send_form';
export type { ApiTimeouts } from './transport';

/** How a GET is sent and read: no headers and the declared charset unless given. */
type GetOptions = Partial<Omit<Call, 'method' | 'url' | 'body'>>;

/**
 * Converters are passed as bare references such as BlogModel.fromJson, so they are called without
 * their class as `this`. In lists they go straight to map, which also passes the index and the
 * array; a converter that gained an optional second parameter would receive the index there.
 */
type FromJson<T> = (json: unknown) => T;

/** The extension of a file name, lower-cased: what its content type is made of. */
function extensionOf(name: string): string {
  // "Photo.JPG" gives "jpg". Without a dot, lastIndexOf returns -1 and the slice starts at 0, so
  // the whole name comes back: "photo" gives "photo".
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** The upload form: the listing's JSON text, then its pictures, then its video. */
function listingForm(
  productJson: string,
  images: readonly PickedFile[],
  video: PickedFile | null,
): FormData {
  const parts = new FormData();
  parts.append('product', productJson);
  for (const image of images) {
    // The pictures share the field name "images" and keep the order of the array. The content type
    // comes from the name alone, so "a.png" is sent as image/png whatever its bytes are.
    image.appendTo(parts, 'images', `image/${extensionOf(image.name)}`);
  }
  // With a null video the optional call skips its arguments too, so video.name is not read and the
  // form has no "video" field at all.
  video?.appendTo(parts, 'video', `video/${extensionOf(video.name)}`);
  return parts;
}

/** The program's only client of the backend's REST interface: its operations and header sets. */
export class Api {
  /** The bearer credential; set by the landing screen once the login is valid. */
  token = '';

  /**
   * Renews the session after the backend refused the token `expired` (status 401); resolves
   * whether a new token is in place. Given by the login holder.
   */
  renewSession: ((expired: string) => Promise<boolean>) | null = null;

  /**
   * Root of most operations. Reads below /auth/ work without a login, with the viewer's credential
   * added for listings; comments and notifications live outside /api and use the host directly.
   */
  readonly baseUrl: string;
  private readonly host: string;
  private readonly transport: Transport;
  /** The calls on their way (uploads aside). */
  readonly inFlight: InFlight;

  /**
   * The transport receives this object while it is still being built. By then token, renewSession,
   * host and baseUrl are set, but transport and inFlight are not, so keep the address assignments
   * ahead of it.
   */
  constructor(origin: string = backendOrigin, timeouts: ApiTimeouts = defaultTimeouts) {
    this.host = requireSecureOrigin(origin);
    this.baseUrl = `${this.host}/api`;
    this.transport = new Transport(this, timeouts);
    this.inFlight = this.transport.inFlight;
  }

  // Header sets.

  private json(): Headers {
    return { 'content-type': 'application/json' };
  }

  /**
   * Built anew for each call, so a changed token takes effect with the next header set; an object
   * built earlier keeps the old credential.
   */
  private bearer(): Headers {
    return { 'content-type': 'application/json', authorization: `Bearer ${this.token}` };
  }

  /** The signed-in viewer on a public read, so the backend shows the owner its hidden listings. */
  private viewer(): Headers {
    // Before login the authorization header is left out entirely instead of being sent with an
    // empty credential.
    return this.token === '' ? {} : { authorization: `Bearer ${this.token}` };
  }

  private language(): Headers {
    return { 'accept-language': 'en-US,en;q=0.9', ...this.bearer() };
  }

  private send(call: Call): Promise<Reply> {
    return this.transport.send(call);
  }

  /** A GET whose reply is one record. */
  private async getRecord<T>(
    url: string,
    fromJson: FromJson<T>,
    options: GetOptions = {},
  ): Promise<T> {
    // The options are spread last, so given headers replace the empty set instead of merging with
    // it. GetOptions leaves out method, url and body, which keeps callers from turning this into
    // another kind of request. A body that is not JSON makes the promise reject.
    const reply = await this.send({ method: 'GET', url, headers: {}, ...options });
    return fromJson(JSON.parse(reply.text()));
  }

  /** A GET whose reply is a JSON array of records. */
  private getList<T>(url: string, fromJson: FromJson<T>, options?: GetOptions): Promise<T[]> {
    // The whole array counts as the one record of getRecord, and the converter is applied per
    // element; an empty array gives an empty list.
    return this.getRecord(url, (json) => asArray(json, 'reply').map(fromJson), options);
  }

  /** A GET whose reply is a page: the records under "list". */
  private getPage<T>(url: string, fromJson: FromJson<T>, options?: GetOptions): Promise<T[]> {
    // A reply of {"list": [a, b]} becomes [fromJson(a), fromJson(b)]. Whatever else the page
    // object carries is dropped, so callers get no totals or page numbers.
    const page = (json: unknown) => asArray(asObject(json, 'reply').list, 'reply.list');
    return this.getRecord(url, (json) => page(json).map(fromJson), options);
  }

  /** Sends a record as the signed-in user; a success reply's body is not read. */
  private async sendAsUser(
    method: 'POST' | 'PUT',
    url: string,
    record: { toJson(): JsonObject },
    typed: readonly string[] = [],
  ): Promise<void> {
    // `typed` names the fields that hold user-typed text. The conversion is awaited before the
    // headers are built, so the credential is the one in place when the request goes out.
    const body = await withUnicodeMyanmar(record.toJson(), typed);
    await this.send({ method, url, headers: this.bearer(), body });
  }

  /** A listing's JSON text for the upload form. */
  private async listingJson(listing: { toJson(): JsonObject }): Promise<string> {
    return JSON.stringify(await withUnicodeMyanmar(listing.toJson(), typedFields.listing));
  }

  /**
   * Shared end of the four listing uploads, which differ in method, JSON and failure text. The
   * address carries no listing id, so for a PUT only the JSON can tell which listing is meant.
   */
  private async upload(
    method: 'POST' | 'PUT',
    productJson: string,
    images: readonly PickedFile[],
    video: PickedFile | null,
    failure: string,
    onProgress: UploadProgress | undefined,
    logReason = false,
  ): Promise<void> {
    const reply = await this.transport.sendForm({
      method,
      url: `${this.baseUrl}/product`,
      // Passed as a function, so each call yields a fresh FormData from the same JSON text and
      // files.
      form: () => listingForm(productJson, images, video),
      onProgress,
    });
    // Only 200 counts as success, so even a 201 would throw. A 413 on a new product gives the
    // message "Failed to add product: 413".
    if (reply.status === 200) return;
    if (logReason) debugLog(reply.statusText);
    throw new UploadError(failure + reply.status);
  }

  // Listings and catalogue.

  async getAllProduct(param: GetAllProductParam): Promise<GetProductModel[]> {
    const query = param.toQueryParams();
    debugLog(query);
    const url = withQuery(`${this.baseUrl}/auth/product`, query);
    return this.getPage(url, GetProductModel.fromJson, {
      headers: this.viewer(),
      decoding: 'utf8',
    });
  }

  async getPromoProduct(param: GetAllProductParam): Promise<GetProductModel[]> {
    const url = withQuery(`${this.baseUrl}/auth/promo-products`, param.toQueryParams());
    // Same record type and page shape as getAllProduct, but no decoding is set, so the declared
    // charset applies.
    return this.getPage(url, GetProductModel.fromJson, { headers: this.viewer() });
  }

  async getProductDetail(id: number): Promise<ProductDetailModel> {
    return this.getRecord(`${this.baseUrl}/auth/product/${id}`, ProductDetailModel.fromJson, {
      headers: this.viewer(),
      decoding: 'utf8',
      logBody: true,
    });
  }

  async getSliderList(): Promise<SliderImageModel[]> {
    return this.getList(`${this.baseUrl}/auth/all-slider-images`, SliderImageModel.fromJson);
  }

  async getAllBrand(): Promise<GetBrandModel[]> {
    return this.getList(`${this.baseUrl}/auth/brand/all`, GetBrandModel.fromJson);
  }

  async getAllModel(brandId: number): Promise<GetModelOfBrandModel[]> {
    const url = `${this.baseUrl}/auth/model/all?brandId=${brandId}`;
    return this.getList(url, GetModelOfBrandModel.fromJson);
  }

  async getAllBlog(param: GetAllBlogParam): Promise<BlogModel[]> {
    const url = withQuery(`${this.baseUrl}/auth/blog`, param.toQueryParams());
    return this.getPage(url, BlogModel.fromJson, {
      decoding: 'utf8',
      onStatus: (status) => {
        debugLog('blog reponse');
        debugLog(status);
      },
    });
  }

  async getBlogDetail(id: number): Promise<BlogModel> {
    return this.getRecord(`${this.baseUrl}/auth/blog/${id}`, BlogModel.fromJson, {
      decoding: 'utf8',
    });
  }

  /** The comments of a listing, newest first (the backend sends them oldest first). */
  async getComment(postId: number): Promise<CommentModel[]> {
    // The listing id is part of the path, not a query: listing 7 is read from
    // /user/command/posts_id=7. The authorization header is added only when a token is set.
    const comments = await this.getList(
      `${this.host}/user/command/posts_id=${postId}`,
      CommentModel.fromJson,
      {
        headers: { ...this.json(), ...this.viewer() },
        decoding: 'utf8',
        failure: 'json',
        logBody: true,
      },
    );
    // Reversing in place is harmless here because the array was just created by map and nobody
    // else holds it.
    return comments.reverse();
  }

  async postComment(comment: PostCommentModel): Promise<void> {
    // The body names its writer, so the credential goes along for the backend to check.
    await this.send({
      method: 'POST',
      url: `${this.host}/user/usercommand`,
      headers: this.bearer(),
      body: await withUnicodeMyanmar(comment.toJson(), typedFields.comment),
      failure: 'message',
      logBody: true,
    });
  }

  async getNotification(): Promise<NotiModel[]> {
    return this.getList(`${this.host}/notifications`, NotiModel.fromJson, {
      headers: this.json(),
      decoding: 'utf8',
      failure: 'json',
      logBody: true,
    });
  }

  // Account.

  async login(request: LoginRequestModel): Promise<AuthResponseModel> {
    // The body goes out exactly as typed, without the Myanmar text conversion used for listings
    // and shops. The caller has to store the returned token itself.
    const reply = await this.send({
      method: 'POST',
      url: `${this.baseUrl}/auth/login`,
      headers: this.json(),
      body: request.toJson(),
      decoding: 'declared',
    });
    return AuthResponseModel.fromJson(JSON.parse(reply.text()));
  }

  async signUp(request: SignUpRequestModel): Promise<AuthResponseModel> {
    const reply = await this.send({
      method: 'POST',
      url: `${this.baseUrl}/auth/signup`,
      headers: this.json(),
      body: request.toJson(),
      decoding: 'declared',
      onStatus: (status) => debugLog(status),
    });
    return AuthResponseModel.fromJson(JSON.parse(reply.text()));
  }

  /** The reply object as it is: "accessToken", "refreshToken" and "user". */
  async refreshToken(refreshToken: string): Promise<JsonObject> {
    // The refresh token travels inside the path, so it goes through pathSegment first; a raw "/"
    // or "?" would change the shape of the address. No bearer header is sent.
    const url = `${this.baseUrl}/auth/refresh-token/${pathSegment(refreshToken)}`;
    return this.getRecord(url, (json) => asObject(json, 'reply') as JsonObject);
  }

  async getProfile(): Promise<UserModel> {
    return this.getRecord(`${this.baseUrl}/profile`, UserModel.fromJson, {
      headers: this.bearer(),
    });
  }

  async updateProfile(user: UserModel): Promise<void> {
    await this.sendAsUser('PUT', `${this.baseUrl}/user`, user);
  }

  /**
   * The passwords are sent unconverted, since any change to their characters would set a different
   * password from the one typed.
   */
  async changePassword(change: ChangePasswordModel): Promise<void> {
    const reply = await this.send({
      method: 'PUT',
      url: `${this.baseUrl}/change-password`,
      headers: this.bearer(),
      body: change.toJson(),
      decoding: 'declared',
    });
    debugLog(reply.text());
  }

  // Shops.

  async getAllShop(param: GetAllShopParam): Promise<GetShopModel[]> {
    const url = withQuery(`${this.baseUrl}/auth/shop`, param.toQueryParams());
    return this.getPage(url, GetShopModel.fromJson, { decoding: 'utf8' });
  }

  /** The user's own shop, or null when the backend answers "{}" (no shop yet). */
  async getMyShop(): Promise<GetShopModel | null> {
    // Read as a plain object first, so that the empty answer is recognised before
    // GetShopModel.fromJson would see an object without fields.
    const json = await this.getRecord(
      `${this.baseUrl}/shop/self`,
      (value) => asObject(value, 'reply'),
      { headers: this.bearer() },
    );
    return Object.keys(json).length === 0 ? null : GetShopModel.fromJson(json);
  }

  /**
   * Shares its address with createShop; only the method, PUT against POST, separates changing a
   * shop from creating one.
   */
  async updateMyShop(shop: UpdateShopModel): Promise<void> {
    await this.sendAsUser('PUT', `${this.baseUrl}/shop`, shop, typedFields.shop);
  }

  async createShop(shop: GetShopModel): Promise<void> {
    await this.sendAsUser('POST', `${this.baseUrl}/shop`, shop, typedFields.shop);
  }

  // Packages.

  async getPackage(): Promise<GetPackageModel[]> {
    return this.getList(`${this.baseUrl}/auth/package/active`, GetPackageModel.fromJson);
  }

  async getActivePurchasedPackage(): Promise<PackageStatusModel> {
    return this.getRecord(`${this.baseUrl}/active-package`, PackageStatusModel.fromJson, {
      headers: this.bearer(),
    });
  }

  // Places.

  async getAllCity(): Promise<GetCityModel[]> {
    return this.getList(`${this.baseUrl}/auth/city/all`, GetCityModel.fromJson);
  }

  async getTownshipByCityId(cityId: number): Promise<GetTownshipByCityIdModel[]> {
    const url = `${this.baseUrl}/auth/township/${cityId}`;
    return this.getList(url, GetTownshipByCityIdModel.fromJson);
  }

  // Listing uploads.

  async addProduct(
    product: AddProductModel,
    images: readonly PickedFile[],
    video: PickedFile | null,
    onProgress?: UploadProgress,
  ): Promise<void> {
    // The text conversion happens once, before the upload starts, so the logged JSON is the same
    // string the form carries.
    const json = await this.listingJson(product);
    debugLog(json);
    await this.upload('POST', json, images, video, 'Failed to add product: ', onProgress);
  }

  async updateProduct(
    product: AddProductModel,
    images: readonly PickedFile[],
    video: PickedFile | null,
    onProgress?: UploadProgress,
  ): Promise<void> {
    const json = await this.listingJson(product);
    consoleLog('updating product');
    debugLog(json);
    await this.upload('PUT', json, images, video, 'Failed to add product: ', onProgress);
  }

  async addPart(
    part: AddPartModel,
    images: readonly PickedFile[],
    video: PickedFile | null,
    onProgress?: UploadProgress,
  ): Promise<void> {
    const json = await this.listingJson(part);
    debugLog(json);
    // The final true makes a refused upload log the reply's status text before the error is
    // thrown; the other three uploads leave it off.
    await this.upload(
      'POST',
      json,
      images,
      video,
      'Failed to add part product: ',
      onProgress,
      true,
    );
  }

  async updatePart(
    part: AddPartModel,
    images: readonly PickedFile[],
    video: PickedFile | null,
    onProgress?: UploadProgress,
  ): Promise<void> {
    const json = await this.listingJson(part);
    debugLog(json);
    await this.upload('PUT', json, images, video, 'Failed to add part product: ', onProgress);
  }

  // Support chat.

  async getChatHistory(): Promise<ChatMessageModel[]> {
    // Makes a single request with a fixed size of 20 and no page number; further pages are not
    // fetched.
    return this.getPage(`${this.baseUrl}/message?size=20`, ChatMessageModel.fromJson, {
      headers: this.language(),
      decoding: 'utf8',
    });
  }

  /**
   * Resolves with nothing, because sendAsUser does not read the reply; the caller gets no stored
   * message back.
   */
  async sendMessage(message: SendMessageModel): Promise<void> {
    debugLog(message.message);
    await this.sendAsUser('POST', `${this.baseUrl}/message`, message);
  }
}
