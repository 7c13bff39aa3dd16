import type { GetShopModel } from '../../../models/shop/get_shop_model';
import { GetAllShopParam } from '../../../models/param/get_all_shop_param';
import type { Api } from '../../../network/api';
import { PagedBloc } from '../../core/paged_bloc';
import { throttleDroppable } from '../../core/throttle_droppable';
import { searchShopFetched, type SearchShopEvent } from './search_shop_event';
import { searchShopStateType } from './search_shop_state';

/** The shops of the directory and of the home strip, page by page. */
export class SearchShopBloc extends PagedBloc<
  'shopList',
  GetShopModel,
  GetAllShopParam,
  SearchShopEvent
> {
  constructor(private readonly api: Pick<Api, 'getAllShop'>) {
    super(searchShopStateType, 'shopList', new GetAllShopParam({}));
    this.on(
      'SearchShopFetched',
      (event, emit) => this.fetchNext(event.param, emit),
      throttleDroppable(),
    );
  }

  /**
   * A new search starts over before the transformer sees it, so it replaces a request of
   * the previous text instead of being dropped while that one runs.
   */
  override add(event: SearchShopEvent): void {
    if (event.refresh) this.reset();
    super.add(event);
  }

  protected nextPageEvent(param: GetAllShopParam): SearchShopEvent {
    return searchShopFetched(false, param);
  }

  protected fetchPage(param: GetAllShopParam, page: number): Promise<readonly GetShopModel[]> {
    return this.api.getAllShop(param.copyWith({ page }));
  }
}
