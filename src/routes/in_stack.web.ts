/**
 * Browsers: the first page is drawn outside the stack, and only the one for the stack's
 * current first route is drawn, so whatever asks is in the stack.
 */
export function useInStack(_routeKey: string): boolean {
  return true;
}
