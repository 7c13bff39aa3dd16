import { Cubit } from '../../../bloc/core/cubit';
import type { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { GetProductModel } from '../../../models/product/get_product_model';
import type { Api } from '../../../network/api';

export type ProductListState = {
  readonly products: readonly GetProductModel[];
  /** No page has come back yet. */
  readonly firstLoad: boolean;
  readonly loading: boolean;
  /** The last request failed; the list keeps what it had. */
  readonly failed: boolean;
  /** An empty page came back: there is nothing more to ask for. */
  readonly reachedEnd: boolean;
};

const firstState: ProductListState = {
  products: [],
  firstLoad: true,
  loading: false,
  failed: false,
  reachedEnd: false,
};

/**
 * The pages of the filtered listing page, fetched by the page itself. One request at a
 * time, none after an empty page, and a failure ends the loading instead of hiding it.
 */
export class ProductListPager extends Cubit<ProductListState> {
  private nextPage = 0;
  private closed = false;
  /** Counts the starts over: a reply to a request of an earlier one is ignored. */
  private round = 0;

  constructor(
    private readonly api: Pick<Api, 'getAllProduct'>,
    private readonly param: GetAllProductParam,
  ) {
    super(firstState);
  }

  /** Asks for the next page, unless one is on its way or the list has ended. */
  async loadProductData(): Promise<void> {
    if (this.state.loading || this.state.reachedEnd || this.closed) return;
    const round = this.round;
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      // Every request carries an empty status, whatever the opener set.
      const reply = await this.api.getAllProduct(
        this.param.copyWith({ page: this.nextPage, status: '' }),
      );
      if (this.closed || round !== this.round) return;
      this.nextPage += 1;
      this.emit({
        products: [...this.state.products, ...reply],
        firstLoad: false,
        loading: false,
        failed: false,
        reachedEnd: reply.length === 0,
      });
    } catch {
      if (this.closed || round !== this.round) return;
      this.emit({ ...this.state, firstLoad: false, loading: false, failed: true });
    }
  }

  /** Starts the list again from its first page (a pull). */
  refresh(): Promise<void> {
    this.round += 1;
    this.nextPage = 0;
    this.emit(firstState);
    return this.loadProductData();
  }

  /** The page has left the screen: replies still on their way are ignored. */
  close(): void {
    this.closed = true;
  }
}
