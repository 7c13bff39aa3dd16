/*
 * Runs the stack router with the overrides of `shellHistory` laid over it, without a navigator:
 * each test feeds actions to a starting state, then looks at the first page's address or at the
 * number of browser entries.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/routers';
import { shellAddressAction, type ShellAddress } from '../routes/shell_address';
import { shellHistory } from './shell_history';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({ initialRouteName: 'Landing' }) as Router<State, NavigationAction>;
const router = { ...original, ...shellHistory(original) };
const options = {
  routeNames: ['Landing', 'ProductDetail'],
  routeParamList: {},
  routeGetIdList: {},
};
const start = () => router.getInitialState(options);
/**
 * Each action works on the state the one before it left. The cast hides the `null` a router gives
 * for an action it cannot handle, so the last test asks the router directly.
 */
const run = (state: State, ...actions: NavigationAction[]) =>
  actions.reduce((was, action) => router.getStateForAction(was, action, options) as State, state);
const write = (address: ShellAddress, push = true) => ({
  type: shellAddressAction,
  payload: { address, push },
});
const back = CommonActions.goBack();
const firstParams = (state: State) => state.routes[0].params;
/** How many browser entries the state stands for. */
const entries = (state: State) =>
  (state as { history?: unknown[] }).history?.length ?? state.index + 1;

// In the third row the two writes leave the steps `undefined` and `shops` below the page, three
// entries; back takes `shops` off, which leaves two. A tab changed under a page writes no step, so
// the last row's two entries are its two pages.
test.each<[string, NavigationAction[], ShellAddress | undefined, number]>([
  ['a tab chosen', [write({ tab: 'shops' })], { tab: 'shops' }, 2],
  ['a tab chosen, then back', [write({ tab: 'shops' }), back], undefined, 1],
  [
    'two tabs, then back',
    [write({ tab: 'shops' }), write({ tab: 'products' }), back],
    { tab: 'shops' },
    2,
  ],
  [
    'text typed in place',
    [write({ tab: 'products' }), write({ tab: 'products', q: 'a' }, false)],
    { tab: 'products', q: 'a' },
    2,
  ],
  [
    'a page opened and closed over a chosen tab',
    [write({ tab: 'shops' }), StackActions.push('ProductDetail', { id: 7 }), back],
    { tab: 'shops' },
    2,
  ],
  [
    'a tab changed under a page',
    [StackActions.push('ProductDetail', { id: 7 }), write({ tab: 'shops' })],
    { tab: 'shops' },
    2,
  ],
])('%s: the first page has its address and the stack its entries', (_, actions, params, count) => {
  const state = run(start(), ...actions);
  expect(firstParams(state)).toEqual(params);
  expect(entries(state)).toBe(count);
});

test('a page over a chosen tab is one entry more than the tab', () => {
  const tab = run(start(), write({ tab: 'shops' }));
  const page = run(tab, StackActions.push('ProductDetail', { id: 7 }));
  expect(entries(page)).toBe(entries(tab) + 1);
});

test('going to a browser entry brings that entry with its own steps', () => {
  const earlier = run(start(), write({ tab: 'shops' }), write({ tab: 'products' }));
  // Two backs use up both steps, so the three entries can only come from the reset state itself.
  const now = run(earlier, back, back);
  const again = run(now, CommonActions.reset(earlier));
  expect(firstParams(again)).toEqual({ tab: 'products' });
  expect(entries(again)).toBe(3);
  expect(firstParams(run(again, back))).toEqual({ tab: 'shops' });
});

test('a new first page in place of the old one starts without steps', () => {
  const state = run(start(), write({ tab: 'shops' }));
  // The replacing route has a key of its own, so the old steps are dropped and back finds nothing
  // to undo.
  const fresh = run(state, StackActions.replace('Landing'));
  expect(entries(fresh)).toBe(1);
  expect(router.getStateForAction(fresh, back, options)).toBeNull();
});
