import type { GetProductModel } from '../../../models/product/get_product_model';
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { Api } from '../../../network/api';
import { PagedBloc } from '../../core/paged_bloc';
import { throttleDroppable } from '../../core/throttle_droppable';
import { searchFetched, type SearchEvent } from './search_event';
import { searchStateType } from './search_state';

/** The first search of the listings tab: every accepted, active listing, home ones first. */
export function startUpSearchParam(): GetAllProductParam {
  return new GetAllProductParam({
    status: 'Accepted',
    showStatus: 'ACTIVE',
    sort: 'showInHome,updatedDate,desc',
  });
}

/** The listings of the listings tab, page by page. Outside code starts a search over with `reset`. */
export class SearchBloc extends PagedBloc<
  'productList',
  GetProductModel,
  GetAllProductParam,
  SearchEvent
> {
  constructor(private readonly api: Pick<Api, 'getAllProduct'>) {
    super(searchStateType, 'productList', new GetAllProductParam({}));
    this.on(
      'SearchFetched',
      (event, emit) => this.fetchNext(event.param, emit),
      throttleDroppable(),
    );
  }

  /**
   * The start-up search of the listings tab. Only a holder that has not shown a search yet
   * takes it: a later round (after a language change) would otherwise append its first
   * page to the results of the text or filter the tab shows.
   */
  addStartUpSearch(param: GetAllProductParam = startUpSearchParam()): void {
    if (this.state.status !== 'initial') return;
    this.add(searchFetched(false, param));
  }

  protected nextPageEvent(param: GetAllProductParam): SearchEvent {
    return searchFetched(false, param);
  }

  protected fetchPage(
    param: GetAllProductParam,
    page: number,
  ): Promise<readonly GetProductModel[]> {
    return this.api.getAllProduct(param.copyWith({ page }));
  }
}
