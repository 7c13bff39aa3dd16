/*
 * Feeds lists of events through `startUp`, beginning at `startingUp`, and checks two results
 * together: the view that `viewOf` draws and the shell's set-up state. A row gives the events, the
 * holder states at the moment of drawing, and the expected pair. Each check event carries holder
 * states of its own, so a row can tell what the holders said when a check answered from what they
 * say later.
 */
import {
  hasInternet,
  networkLoading,
  noInternet,
  type NetworkCheckState,
} from '../../bloc/network_check/network_check_state';
import { tokenChecking, tokenNotFound, type TokenState } from '../../bloc/token/token_state';
import {
  startUp,
  startingUp,
  viewOf,
  type LandingView,
  type ShellSetUp,
  type StartUpEvent,
} from './start_up';

/** The token and connectivity holders' states. */
type Said = [TokenState, NetworkCheckState];
/**
 * Of these three pairs, this one alone lets the checks reach 'shell', once both have answered.
 */
const guestOnline: Said = [tokenNotFound(), hasInternet()];
const guestOffline: Said = [tokenNotFound(), noInternet()];
const checkingOnline: Said = [tokenChecking(), hasInternet()];

/** One of the Landing's own checks answered, with what the holders said at that moment. */
const answered = (
  type: 'tokenChecked' | 'networkChecked',
  [token, network]: Said,
): StartUpEvent => ({
  type,
  token,
  network,
});

// Both checks answered online: the shell's fetches are out.
const online = [
  answered('tokenChecked', [tokenNotFound(), networkLoading()]),
  answered('networkChecked', guestOnline),
];
/**
 * The second answer yields 'offline' rather than 'shell', so `startUp` just marks the check and
 * leaves the set-up at 'none'.
 */
const offline = [answered('tokenChecked', guestOffline), answered('networkChecked', guestOffline)];

// The answer that allows the shell is not marked in `checked` until 'repliesIn'. With `online`,
// the token alone counts meanwhile, hence 'loading'; with connectivity answered first, the token
// is the unmarked one, hence 'splash'.
test.each<[string, StartUpEvent[], Said, [LandingView, ShellSetUp]]>([
  [
    "holder states from before its own checks (a previous Landing's news)",
    [],
    guestOnline,
    ['splash', 'none'],
  ],
  [
    'the login check answered, its connectivity check not yet',
    online.slice(0, 1),
    guestOnline,
    ['loading', 'none'],
  ],
  [
    'both answered online: the fetches are out, the loader stays',
    online,
    guestOnline,
    ['loading', 'waiting'],
  ],
  [
    'connectivity answered first: the splash stays while the shell waits',
    [answered('networkChecked', checkingOnline), answered('tokenChecked', guestOnline)],
    guestOnline,
    ['splash', 'waiting'],
  ],
  [
    'the replies are in: the shell, drawn as set up',
    [...online, { type: 'repliesIn' }],
    guestOnline,
    ['shell', 'ready'],
  ],
  [
    'both answered offline: the offline page, nothing set up',
    offline,
    guestOffline,
    ['offline', 'none'],
  ],
  [
    'a login still being checked when its check answered',
    [answered('networkChecked', checkingOnline), answered('tokenChecked', checkingOnline)],
    checkingOnline,
    ['splash', 'none'],
  ],
  [
    'a later check covered the shell: the next shell sets itself up',
    [...online, { type: 'repliesIn' }, { type: 'covered' }],
    guestOnline,
    ['shell', 'none'],
  ],
  [
    'covered while the shell waits: the wait goes on',
    [...online, { type: 'covered' }],
    guestOnline,
    ['loading', 'waiting'],
  ],
  [
    'leaving keeps what it showed while the next Landing moves the holders',
    [...offline, { type: 'leaving', view: 'offline' }],
    [tokenChecking(), networkLoading()],
    ['offline', 'none'],
  ],
  [
    'a check that answers after leaving sets up no shell',
    [online[0], { type: 'leaving', view: 'loading' }, online[1]],
    guestOnline,
    ['loading', 'none'],
  ],
  [
    'the replies landing after leaving leave the kept view as it was',
    [...online, { type: 'leaving', view: 'loading' }, { type: 'repliesIn' }],
    guestOnline,
    ['loading', 'ready'],
  ],
])('%s', (_, events, [token, network], expected) => {
  const state = events.reduce(startUp, startingUp);
  // The view uses the row's holder states, not the last event's. In the first 'leaving' row they
  // would give 'splash', yet the kept 'offline' wins.
  expect([viewOf(state, token, network), state.shellSetUp]).toEqual(expected);
});
