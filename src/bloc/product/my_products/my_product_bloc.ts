/*
 * Loads the listings of the user id kept in storage, page by page. An event that gets through the
 * throttle first resets the paging if it asks for a refresh, then goes to the inherited fetchNext;
 * fetchPage builds the request for one page.
 */
import type { Storage } from '../../../helper/local_storage';
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { GetProductModel } from '../../../models/product/get_product_model';
import type { Api } from '../../../network/api';
import { PagedBloc } from '../../core/paged_bloc';
import { throttleDroppable } from '../../core/throttle_droppable';
import { myProductFetched, type MyProductEvent } from './my_product_event';
import { myProductStateType } from './my_product_state';

/** The signed-in seller's own listings, newest change first, page by page. */
export class MyProductBloc extends PagedBloc<
  'productList',
  GetProductModel,
  GetAllProductParam,
  MyProductEvent
> {
  constructor(
    private readonly api: Pick<Api, 'getAllProduct'>,
    private readonly storage: Pick<Storage, 'readSingleValue'>,
  ) {
    super(myProductStateType, 'productList', new GetAllProductParam());
    // A reload goes through the throttle like a scroll: one sent while a page is on its
    // way is dropped.
    this.on(
      'MyProductFetched',
      async (event, emit) => {
        // Page number and list go back together, before fetchNext, so that the first page is not
        // added behind rows already shown.
        if (event.refresh) {
          this.page = 0;
          emit(this.copyWith({ status: 'initial', list: [], hasReachedMax: false }));
        }
        await this.fetchNext(event.param, emit);
      },
      throttleDroppable(),
    );
  }

  protected nextPageEvent(param: GetAllProductParam): MyProductEvent {
    return myProductFetched(false, param);
  }

  protected async fetchPage(
    param: GetAllProductParam,
    page: number,
  ): Promise<readonly GetProductModel[]> {
    const stored = await this.storage.readSingleValue('userId');
    // Checked before the conversion below: '42' passes, while 'abc', which Number would turn into
    // NaN, throws and no request is sent.
    if (stored === null || !/^[0-9]+$/.test(stored)) {
      throw new Error(`No readable user id: ${stored === null ? 'none stored' : 'not a number'}`);
    }
    // Page, user id and sort replace whatever the caller's param holds for them.
    return this.api.getAllProduct(
      param.copyWith({ page, userId: Number(stored), sort: 'updatedDate,desc' }),
    );
  }
}
