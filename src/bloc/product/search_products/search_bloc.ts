import type { GetProductModel } from '../../../models/product/get_product_model';
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { Api } from '../../../network/api';
import { PagedBloc } from '../../core/paged_bloc';
import { throttleDroppable } from '../../core/throttle_droppable';
import type { SearchEvent } from './search_event';
import { searchStateType } from './search_state';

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

  protected fetchPage(
    param: GetAllProductParam,
    page: number,
  ): Promise<readonly GetProductModel[]> {
    return this.api.getAllProduct(param.copyWith({ page }));
  }
}
