/** How many wrong logins a key may make within a window before it must wait. */
export interface Limit {
  attempts: number;
  windowMs: number;
}

export interface LoginLimitSettings {
  /** Per account (or per unknown name, so both answer alike). */
  account: Limit;
  /** Per client address: far higher, since people share one address on a shop's Wi-Fi. */
  address: Limit;
}

export const defaultLoginLimits: LoginLimitSettings = {
  account: { attempts: 10, windowMs: 10 * 60_000 },
  address: { attempts: 100, windowMs: 10 * 60_000 },
};

/** Keys kept before the expired ones are swept out. */
const sweepAbove = 10_000;

/** Times of recent attempts per key, oldest first. */
class Window {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const times = (this.times.get(key) ?? []).filter((time) => time > since);
    if (times.length > 0) this.times.set(key, times);
    else this.times.delete(key);
    return times;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    const times = this.recent(key);
    if (times.length < this.limit.attempts) return 0;
    return times[times.length - this.limit.attempts] + this.limit.windowMs - this.now();
  }

  add(key: string, time: number): void {
    if (this.times.size > sweepAbove)
      for (const known of [...this.times.keys()]) this.recent(known);
    this.times.set(key, [...this.recent(key), time]);
  }

  remove(key: string, time: number): void {
    const times = this.times.get(key) ?? [];
    const at = times.indexOf(time);
    if (at >= 0) times.splice(at, 1);
  }

  clear(key: string): void {
    this.times.delete(key);
  }
}

/** One login under way: it counts as wrong until it is known to be right. */
export interface Attempt {
  succeeded(): void;
}

/**
 * Wrong logins per account and per address. An attempt counts from the moment it starts,
 * so a burst of parallel guesses is held to the limit too; a right one is taken back from
 * its address and wipes its account's slate.
 */
export class LoginLimits {
  private readonly accounts: Window;
  private readonly addresses: Window;

  constructor(
    settings: LoginLimitSettings,
    private readonly now: () => number,
  ) {
    this.accounts = new Window(settings.account, now);
    this.addresses = new Window(settings.address, now);
  }

  /** Seconds to wait before trying, or an attempt to report back on. */
  begin(account: string, address: string): { retryAfterSeconds: number } | Attempt {
    const waitMs = Math.max(this.accounts.waitMs(account), this.addresses.waitMs(address));
    if (waitMs > 0) return { retryAfterSeconds: Math.ceil(waitMs / 1000) };
    const time = this.now();
    this.accounts.add(account, time);
    this.addresses.add(address, time);
    return {
      succeeded: () => {
        this.accounts.clear(account);
        this.addresses.remove(address, time);
      },
    };
  }
}
