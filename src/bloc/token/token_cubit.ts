import { Cubit } from '../core/cubit';
import type { Storage } from '../../helper/local_storage';
import type { AuthResponseModel } from '../../models/auth/auth_response_model';
import type { Api } from '../../network/api';
import { failureText } from '../../network/failure_text';
import { isUnanswered } from '../../network/unanswered';
import { JsonFields } from '../../models/json';
import { consoleLog, debugLog } from '../../utils/log';
import { tokenExpiry } from './token_expiry';
import {
  tokenChecking,
  tokenExpired,
  tokenInitial,
  tokenNotFound,
  tokenSessionEnded,
  tokenValided,
  type TokenState,
} from './token_state';

// A token this close to its expiry is refreshed before it is used.
const refreshMargin = 24 * 60 * 60 * 1000;

/** How an exchange of the stored refresh token ended. */
type Refreshed =
  | { readonly kind: 'renewed'; readonly accessToken: string; readonly userId: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The state holder of the login: finds, refreshes, saves and forgets the stored tokens. */
export class TokenCubit extends Cubit<TokenState> {
  private loggedIn = false;
  private currentUserId = 0;
  /** The exchange of the refresh token under way: a refresh token is good for one. */
  private refreshing: Promise<Refreshed> | null = null;
  /** The last renewal of a refused access token, and whether it gave a new one. */
  private renewal: { readonly from: string; readonly done: Promise<boolean> } | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly api: Pick<Api, 'token' | 'refreshToken'>,
    private readonly now: () => number = Date.now,
  ) {
    super(tokenInitial());
  }

  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  get userId(): number {
    return this.currentUserId;
  }

  async checkToken(): Promise<void> {
    this.emit(tokenChecking());
    const token = await this.storage.readSingleValue('accessToken');
    const userId = await this.storage.readSingleValue('userId');
    if (token === null) {
      debugLog('No token found');
      this.emit(tokenNotFound());
      return;
    }
    const expiry = tokenExpiry(token);
    if (expiry === null || userId === null || !/^\d+$/.test(userId)) {
      debugLog('Stored login cannot be read');
      this.emit(tokenNotFound());
      return;
    }
    if (expiry - refreshMargin < this.now()) {
      consoleLog('refreshing');
      await this.refreshToken();
      return;
    }
    this.loggedIn = true;
    this.currentUserId = Number(userId);
    debugLog('Token is valided');
    this.emit(tokenValided(token, userId));
  }

  async refreshToken(): Promise<void> {
    const outcome = await this.exchangeRefreshToken();
    if (outcome.kind === 'none') {
      debugLog('No refresh token found');
      this.emit(tokenNotFound());
    } else if (outcome.kind === 'failed') {
      debugLog('Refresh token error - ' + failureText(outcome.error));
      this.emit(tokenExpired());
    } else {
      this.emit(tokenValided(outcome.accessToken, String(outcome.userId)));
    }
  }

  /**
   * Renews the session after the backend refused its access token `expired`; every call
   * refused with that token shares the one renewal. Resolves true once the client holds a
   * new token. When the backend will not renew, the session ends: signed out, with
   * `TokenSessionEnded`. When it does not answer at all, the session stays as it was.
   */
  renewSession(expired: string = this.api.token): Promise<boolean> {
    if (this.renewal?.from === expired) return this.renewal.done;
    if (expired === '' || expired !== this.api.token) return Promise.resolve(false);
    const done = this.exchangeRefreshToken().then((outcome) => {
      // A login or log-out meanwhile is a session of its own.
      if (this.api.token !== expired) return false;
      if (outcome.kind === 'renewed') {
        this.api.token = outcome.accessToken;
        return true;
      }
      if (outcome.kind === 'failed') {
        debugLog('Refresh token error - ' + failureText(outcome.error));
        if (isUnanswered(outcome.error)) return false;
      }
      this.clearToken();
      this.emit(tokenSessionEnded());
      return false;
    });
    const renewal = { from: expired, done };
    this.renewal = renewal;
    // Only a renewal that gave a new token answers later refusals of the old one.
    const forget = () => {
      if (this.renewal === renewal) this.renewal = null;
    };
    done.then((renewedNow) => renewedNow || forget(), forget);
    return done;
  }

  /** Exchanges the stored refresh token for new tokens and stores them; one at a time. */
  private exchangeRefreshToken(): Promise<Refreshed> {
    this.refreshing ??= this.exchangeOnce().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async exchangeOnce(): Promise<Refreshed> {
    const refreshToken = await this.storage.readSingleValue('refreshToken');
    if (refreshToken === null) return { kind: 'none' };
    try {
      const reply = await this.api.refreshToken(refreshToken);
      const accessToken = readToken(reply, 'accessToken');
      await this.storage.saveValue('accessToken', accessToken);
      await this.storage.saveValue('refreshToken', readToken(reply, 'refreshToken'));
      // Checked before it is written, so the store never holds a user id it cannot read.
      const user = new JsonFields(reply, 'refresh reply').requireObject('user');
      const userId = new JsonFields(user, 'refresh reply user').requireInt('id');
      await this.storage.saveValue('userId', String(userId));
      this.loggedIn = true;
      this.currentUserId = userId;
      return { kind: 'renewed', accessToken, userId };
    } catch (e) {
      return { kind: 'failed', error: e };
    }
  }

  async saveToken(auth: AuthResponseModel): Promise<void> {
    this.loggedIn = true;
    this.currentUserId = auth.user.id;
    await this.storage.saveValue('accessToken', auth.accessToken);
    await this.storage.saveValue('refreshToken', auth.refreshToken);
    await this.storage.saveValue('userId', String(auth.user.id));
    await this.checkToken();
  }

  /** Forgets the login at once; the state stays as it was. */
  clearToken(): void {
    this.loggedIn = false;
    // A signed-out app must stop sending the previous user's credential.
    this.api.token = '';
    for (const key of ['accessToken', 'refreshToken', 'userId'] as const) {
      this.storage
        .deleteSingleValue(key)
        .catch((e: unknown) => debugLog(`Deleting ${key} failed - ` + failureText(e)));
    }
  }
}

/** A token of the reply; unlike the shared field readers, its refusal never quotes the value. */
function readToken(reply: unknown, key: 'accessToken' | 'refreshToken'): string {
  const value: unknown =
    typeof reply === 'object' && reply !== null
      ? (reply as Record<string, unknown>)[key]
      : undefined;
  if (typeof value !== 'string') throw new TypeError(`refresh reply.${key}: expected a text`);
  return value;
}
