import type { NetworkCheckState } from '../../bloc/network_check/network_check_state';
import type { TokenState } from '../../bloc/token/token_state';

/** What the Landing draws. */
export type LandingView = 'splash' | 'loading' | 'offline' | 'shell';

/**
 * The shell's set-up by the Landing: `waiting` while the fetches it started are out and the
 * shell waits for their replies, `ready` when the next shell drawn is the one set up (it does
 * not set itself up again).
 */
export type ShellSetUp = 'none' | 'waiting' | 'ready';

/** One Landing's start, from its own two checks to the shell. */
export interface StartUp {
  /**
   * Which of this Landing's own checks count for what it draws. What the holders held before
   * those checks answered is a previous Landing's news; showing the shell on it would build
   * the shell twice.
   */
  readonly checked: { readonly token: boolean; readonly network: boolean };
  readonly shellSetUp: ShellSetUp;
  /**
   * What a Landing being replaced keeps showing while the next one takes over; null while it
   * is the live one, which alone reacts to the checks it starts.
   */
  readonly kept: LandingView | null;
}

export type StartUpEvent =
  /** One of this Landing's own checks answered; `token` and `network`: the holders' states then. */
  | {
      readonly type: 'tokenChecked' | 'networkChecked';
      readonly token: TokenState;
      readonly network: NetworkCheckState;
    }
  /** The replies to the shell's start-up fetches are in, or it has waited long enough. */
  | { readonly type: 'repliesIn' }
  /** A new Landing takes over ("Try Again.", or this one has left the page stack). */
  | { readonly type: 'leaving'; readonly view: LandingView }
  /** Something other than the shell is drawn (a later check's loading state, say). */
  | { readonly type: 'covered' };

export const startingUp: StartUp = {
  checked: { token: false, network: false },
  shellSetUp: 'none',
  kept: null,
};

export function startUp(state: StartUp, event: StartUpEvent): StartUp {
  switch (event.type) {
    case 'tokenChecked':
    case 'networkChecked': {
      const what = event.type === 'tokenChecked' ? 'token' : 'network';
      const checked = { ...state.checked, [what]: true };
      // The shell's fetches start the moment the checks allow the shell, not once it is drawn;
      // the answer counts once their replies are in, and the shell is then drawn with them.
      if (
        state.kept === null &&
        state.shellSetUp === 'none' &&
        checksSay(checked, event.token, event.network) === 'shell'
      ) {
        return { ...state, shellSetUp: 'waiting' };
      }
      return { ...state, checked };
    }
    case 'repliesIn':
      if (state.shellSetUp !== 'waiting') return state;
      // Only the last of the two checks can allow the shell, so both have answered.
      return { ...state, checked: { token: true, network: true }, shellSetUp: 'ready' };
    case 'leaving':
      return state.kept === null ? { ...state, kept: event.view } : state;
    case 'covered':
      // A shell shown again later is a new one and sets itself up.
      return state.kept === null && state.shellSetUp === 'ready'
        ? { ...state, shellSetUp: 'none' }
        : state;
  }
}

/** What the Landing draws: what it keeps, or what its own checks and the holders say. */
export function viewOf(state: StartUp, token: TokenState, network: NetworkCheckState): LandingView {
  return state.kept ?? checksSay(state.checked, token, network);
}

function checksSay(
  checked: StartUp['checked'],
  token: TokenState,
  network: NetworkCheckState,
): LandingView {
  if (!checked.token || token.type === 'TokenChecking') return 'splash';
  if (!checked.network) return 'loading';
  if (network.type === 'HasInternet') return 'shell';
  return network.type === 'NoInternet' ? 'offline' : 'loading';
}
