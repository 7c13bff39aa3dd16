/*
 * Turns command-line flags and environment variables into one typed settings object for the
 * server. The parser delivers flag values as text; small functions, one per kind of value, convert
 * and check them, and throw an error that can be shown to the user. What isn't given falls back to
 * `defaultSettings`. Durations are given in seconds but kept in milliseconds from here on.
 */
import { parseArgs } from 'node:util';

import { defaultLoginLimits, type LoginLimitSettings } from './auth/login_limits';

export type FaultKind = 'delay' | 'error' | 'cut' | 'malformed';

/**
 * The type vanishes at run time, so this list is what `--fault-kinds` is checked against; a new
 * kind has to be added to both.
 */
export const faultKinds: readonly FaultKind[] = ['delay', 'error', 'cut', 'malformed'];

export interface FaultSettings {
  /** Share of replies (0 to 1) that get a fault. */
  share: number;
  kinds: readonly FaultKind[];
  delayMs: number;
  /** Set: which replies get a fault is drawn from this seed, so a run can be repeated. */
  seed?: number;
}

export interface Settings {
  /**
   * With 0 the system picks a free port, and `startServer` reads the real one back after
   * listening.
   */
  port: number;
  host: string;
  dataDir: string;
  reset: boolean;
  /** Origin put in front of every picture and video address; unset means http://localhost:<port>. */
  publicOrigin?: string;
  moderationDelayMs: number;
  supportReplyDelayMs: number;
  /**
   * A share other than 0 also turns off gzip for the replies, since `startServer` registers
   * compression only when it is 0.
   */
  fault: FaultSettings;
  /** Unset means the random secret kept in the data folder. */
  jwtSecret?: string;
  /**
   * Used by the seed, which runs only on a folder not yet seeded; like the buyer's, a new value
   * needs `--reset` to reach the seeded account there.
   */
  sellerPassword: string;
  buyerPassword: string;
  /** Unset leaves the support account without a usable password. */
  supportPassword?: string;
  logRequests: boolean;
  /**
   * Makes every seed picture in the background from the start; off, each is made when first
   * asked for (unit tests, which start many backends at once and look at few pictures).
   */
  picturesAhead: boolean;
  /** Accepted, visible listings a fresh seed tops itself up to; unset keeps the demo seed as it is. */
  seedListings?: number;
  loginLimits: LoginLimitSettings;
}

/**
 * All fault kinds are listed, but the share of 0 keeps them idle until `--fault` is given.
 * Optional settings are left out and so stay undefined.
 */
export const defaultSettings: Settings = {
  port: 8080,
  host: '0.0.0.0',
  dataDir: '.devdata',
  reset: false,
  moderationDelayMs: 30_000,
  supportReplyDelayMs: 1_000,
  fault: { share: 0, kinds: faultKinds, delayMs: 3_000 },
  sellerPassword: 'seller-pass',
  buyerPassword: 'buyer-pass',
  logRequests: true,
  picturesAhead: true,
  loginLimits: defaultLoginLimits,
};

/**
 * The defaults are repeated here as text and in seconds, so a change to `defaultSettings` must be
 * made here as well.
 */
export const usage = `Usage: npm run devserver -- [options]
  --port N                 port to listen on (default 8080; 0 picks a free one)
  --host H                 address to listen on (default 0.0.0.0)
  --data DIR               data folder (default .devdata)
  --reset                  delete the data folder's database and seed it again
  --public-origin URL      origin used in picture addresses (default http://localhost:<port>)
  --moderation-delay S     seconds before a new listing is accepted (default 30)
  --support-reply-delay S  seconds before support answers a chat message (default 1)
  --fault SHARE            share of replies (0..1) that get a fault (default 0)
  --fault-kinds LIST       comma list of delay,error,cut,malformed (default all)
  --fault-delay S          delay of a delayed reply (default 3)
  --listings N             a fresh seed holds N accepted, visible listings (default: the demo seed's own)
  --fault-seed N           draw the faults from this seed, so a run can be repeated (default: random)
  --quiet                  no request log
Environment: MOXAL_JWT_SECRET, MOXAL_SELLER_PASSWORD, MOXAL_BUYER_PASSWORD, MOXAL_SUPPORT_PASSWORD`;

/**
 * Rounds to whole milliseconds: '0.5' gives 500, '0.0004' gives 0. Text that isn't a number
 * becomes NaN, which the finite check refuses along with Infinity.
 */
function seconds(text: string, flag: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${flag} needs a number of seconds`);
  return Math.round(value * 1000);
}

/**
 * Accepts 0, and any notation `Number` reads as whole: '1e3' is 1000, while '1.5' is refused.
 */
function listingCount(text: string): number {
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) throw new Error('--listings needs a whole number');
  return count;
}

/**
 * Both ends are allowed: 0 means no faults, 1 a fault for the full share of replies.
 */
function faultShare(text: string): number {
  const share = Number(text);
  if (!Number.isFinite(share) || share < 0 || share > 1) {
    throw new Error('--fault needs a share between 0 and 1');
  }
  return share;
}

/**
 * Spaces around commas are fine: 'cut, error' gives both kinds. One unknown entry refuses the
 * whole list, and so does a trailing comma, which leaves an empty entry.
 */
function faultKindList(text: string): FaultKind[] {
  const kinds = text.split(',').map((kind) => kind.trim());
  for (const kind of kinds) {
    if (!faultKinds.includes(kind as FaultKind)) throw new Error(`unknown fault kind: ${kind}`);
  }
  return kinds as FaultKind[];
}

/**
 * The limit is the largest unsigned 32-bit number.
 */
function faultSeed(text: string): number {
  const seed = Number(text);
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
    throw new Error('--fault-seed needs a whole number from 0 to 4294967295');
  }
  return seed;
}

/**
 * Keeps only scheme, host and port. A path or trailing slash has to go, because `startServer`
 * appends `/files/` itself. Text that isn't a URL makes the `URL` constructor throw.
 */
function origin(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('--public-origin must be an http or https origin');
  }
  return url.origin;
}

/** Reads the command line and environment; throws a readable error for a bad value. */
export function readSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): Settings & { help: boolean } {
  // Strict parsing throws on unknown flags, on stray arguments and on a string flag without its
  // value.
  const { values } = parseArgs({
    args: [...argv],
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      reset: { type: 'boolean' },
      'public-origin': { type: 'string' },
      'moderation-delay': { type: 'string' },
      'support-reply-delay': { type: 'string' },
      fault: { type: 'string' },
      'fault-kinds': { type: 'string' },
      'fault-delay': { type: 'string' },
      listings: { type: 'string' },
      'fault-seed': { type: 'string' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  const port = values.port === undefined ? defaultSettings.port : Number(values.port);
  // Also catches text such as 'http', which became NaN above.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('--port needs a port number');
  // The flag wins over the environment variable. Both go through `seconds`, so a bad value from
  // the environment is reported under the flag's name.
  const moderationDelay = values['moderation-delay'] ?? env.MOXAL_MODERATION_DELAY;
  // Defaults are spread first and then overridden; `picturesAhead` and `loginLimits` have no flag
  // and keep theirs. Environment values use `||`, so a variable set to nothing counts as unset,
  // while flags are compared with undefined and an explicit 0 survives.
  return {
    ...defaultSettings,
    help: values.help ?? false,
    port,
    host: values.host ?? defaultSettings.host,
    dataDir: values.data ?? defaultSettings.dataDir,
    reset: values.reset ?? false,
    publicOrigin:
      values['public-origin'] === undefined ? undefined : origin(values['public-origin']),
    moderationDelayMs:
      moderationDelay === undefined
        ? defaultSettings.moderationDelayMs
        : seconds(moderationDelay, '--moderation-delay'),
    supportReplyDelayMs:
      values['support-reply-delay'] === undefined
        ? defaultSettings.supportReplyDelayMs
        : seconds(values['support-reply-delay'], '--support-reply-delay'),
    fault: {
      share: values.fault === undefined ? 0 : faultShare(values.fault),
      kinds:
        values['fault-kinds'] === undefined ? faultKinds : faultKindList(values['fault-kinds']),
      delayMs:
        values['fault-delay'] === undefined
          ? defaultSettings.fault.delayMs
          : seconds(values['fault-delay'], '--fault-delay'),
      seed: values['fault-seed'] === undefined ? undefined : faultSeed(values['fault-seed']),
    },
    jwtSecret: env.MOXAL_JWT_SECRET || undefined,
    sellerPassword: env.MOXAL_SELLER_PASSWORD || defaultSettings.sellerPassword,
    buyerPassword: env.MOXAL_BUYER_PASSWORD || defaultSettings.buyerPassword,
    supportPassword: env.MOXAL_SUPPORT_PASSWORD || undefined,
    logRequests: !(values.quiet ?? false),
    seedListings: values.listings === undefined ? undefined : listingCount(values.listings),
  };
}
