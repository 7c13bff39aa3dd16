import { useNavigationState } from '@react-navigation/native';

/** Whether the route is still in the stack (a page being replaced has left it already). */
export function useInStack(routeKey: string): boolean {
  return useNavigationState((state) => state.routes.some((route) => route.key === routeKey));
}
