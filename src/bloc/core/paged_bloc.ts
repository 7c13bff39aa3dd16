import { Bloc, type BlocEvent, type Emitter } from './bloc';

export type PagedStatus = 'initial' | 'success' | 'failure';

/** The state of a paged list; `K` names its list field (`productList`, `blogList`, ...). */
export type PagedState<K extends string, T> = Readonly<
  { type: string; status: PagedStatus; hasReachedMax: boolean } & { [P in K]: readonly T[] }
>;

export type PagedChanges<T> = {
  status?: PagedStatus;
  list?: readonly T[];
  hasReachedMax?: boolean;
};

/**
 * Base of the paged holders: a page counter that starts at 0 and is advanced before
 * every request, pages appended until an empty one arrives, failures kept as a status.
 */
export abstract class PagedBloc<K extends string, T, P, E extends BlocEvent> extends Bloc<
  E,
  PagedState<K, T>
> {
  protected page = 0;

  protected constructor(
    private readonly typeName: string,
    private readonly listKey: K,
    /** The parameter of the latest request. */
    public param: P,
  ) {
    super(PagedBloc.initialState(typeName, listKey));
  }

  static initialState<K extends string, T>(typeName: string, listKey: K): PagedState<K, T> {
    return { type: typeName, status: 'initial', hasReachedMax: false, [listKey]: [] } as PagedState<
      K,
      T
    >;
  }

  /** Requests one page of the holder's list. */
  protected abstract fetchPage(param: P, page: number): Promise<readonly T[]>;

  /** The holder's own event that asks for the next page of `param`. */
  protected abstract nextPageEvent(param: P): E;

  get list(): readonly T[] {
    return this.state[this.listKey] as readonly T[];
  }

  copyWith(changes: PagedChanges<T>): PagedState<K, T> {
    return {
      ...this.state,
      status: changes.status ?? this.state.status,
      hasReachedMax: changes.hasReachedMax ?? this.state.hasReachedMax,
      [this.listKey]: changes.list ?? this.list,
    } as PagedState<K, T>;
  }

  /**
   * Starts the list over: a fresh initial state, page 0, and any running request cancelled,
   * so a new search wins over a reply to the previous one.
   */
  reset(): void {
    this.restartHandlers();
    this.page = 0;
    this.emit(PagedBloc.initialState(this.typeName, this.listKey));
  }

  /**
   * The way on from a failure (or a pull): the latest request's list again from its first
   * page. The failed page is not skipped, as the next scroll would skip it.
   */
  retry(): void {
    this.reset();
    this.add(this.nextPageEvent(this.param));
  }

  /** Asks for the next page of `param` and merges the reply into the list. */
  protected async fetchNext(param: P, emit: Emitter<PagedState<K, T>>): Promise<void> {
    if (this.state.hasReachedMax) return;
    this.param = param;
    const page = this.page++;
    const wasInitial = this.state.status === 'initial';
    try {
      const reply = await this.fetchPage(param, page);
      if (emit.isDone) return;
      if (wasInitial) {
        emit(this.copyWith({ status: 'success', list: reply, hasReachedMax: false }));
      } else if (reply.length === 0) {
        emit(this.copyWith({ hasReachedMax: true }));
      } else {
        emit(
          this.copyWith({
            status: 'success',
            list: [...this.list, ...reply],
            hasReachedMax: false,
          }),
        );
      }
    } catch {
      emit(this.copyWith({ status: 'failure' }));
    }
  }
}
