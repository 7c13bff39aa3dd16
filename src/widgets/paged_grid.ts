/** A paged list shows a trailing loading cell only while more may come and 10 or more are loaded. */
export function showsTrailingLoader(loaded: number, hasReachedMax: boolean): boolean {
  return !hasReachedMax && loaded >= 10;
}

/** The cell count of a paged grid: the entries, plus the trailing loading cell when it shows. */
export function pagedItemCount(loaded: number, hasReachedMax: boolean): number {
  return loaded + (showsTrailingLoader(loaded, hasReachedMax) ? 1 : 0);
}
