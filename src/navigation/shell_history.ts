import type {
  NavigationAction,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';
import {
  shellAddressAction,
  type ShellAddress,
  type ShellAddressAction,
} from '../routes/shell_address';

/** An earlier address of the first page, one browser entry each. */
type ShellStep = { type: 'shell'; key: string; params: ShellAddress | undefined };
type Entry = ShellStep | { type: 'route'; key: string };

const stepsOf = <State extends StackNavigationState<ParamListBase>>(state: State): ShellStep[] =>
  ((state as { history?: Entry[] }).history ?? []).filter(
    (entry): entry is ShellStep => entry.type === 'shell',
  );

/**
 * The stack with `steps` below its pages. The browser history follows the length of a
 * navigator's `history`, so each step is an entry back and forward move between.
 */
function withSteps<State extends StackNavigationState<ParamListBase>>(
  state: State,
  steps: ShellStep[],
): State {
  const { history: _old, ...rest } = state as State & { history?: Entry[] };
  if (steps.length === 0) return rest as State;
  const routes = state.routes
    .slice(0, state.index + 1)
    .map((route): Entry => ({ type: 'route', key: route.key }));
  return { ...rest, history: [...steps, ...routes] } as State;
}

/**
 * The root stack's router, with the first page's earlier addresses as entries of its
 * history: a tab chosen or a filter applied pushes one; back on the first page alone goes
 * to the one before. Steps belong to one first page: a new one (after a login) has none.
 */
export function shellHistory<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const steps = stepsOf(state);
      const first = state.routes[0];
      if (action.type === shellAddressAction) {
        const { address, push } = (action as unknown as ShellAddressAction).payload;
        const routes = state.routes.map((route, index) =>
          index === 0 ? { ...route, params: address } : route,
        );
        // Only the first page alone makes an entry: under another page its address is not shown.
        const step: ShellStep = { type: 'shell', key: first.key, params: first.params as never };
        const pushed = push && state.routes.length === 1;
        return withSteps({ ...state, routes } as State, pushed ? [...steps, step] : steps);
      }
      if (action.type === 'GO_BACK' && state.routes.length === 1 && steps.length > 0) {
        const back = steps[steps.length - 1];
        const routes = [{ ...first, params: back.params }];
        return withSteps({ ...state, routes } as State, steps.slice(0, -1));
      }
      const next = original.getStateForAction(state, action, options);
      // A reset (back or forward to a browser entry) brings that entry's own steps.
      if (next === null || next.stale !== false || action.type === 'RESET') return next;
      const kept = next.routes[0]?.key === first.key ? steps : [];
      return withSteps(next, kept);
    },
  };
}
