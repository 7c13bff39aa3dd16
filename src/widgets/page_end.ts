/**
 * Whether a paged list should ask for its next page: its offset has reached `share` of how
 * far it can scroll, or its content is no taller than its view (then it never scrolls, and
 * without this the next page would never be asked for).
 */
export function reachedPageEnd(
  offset: number,
  contentHeight: number,
  viewHeight: number,
  share: number,
): boolean {
  const maxOffset = contentHeight - viewHeight;
  return maxOffset <= 0 || offset >= share * maxOffset;
}
