// Failed sign-ins are counted per account and per client address; past the limit, sign-in is
// refused (without hashing anything) until the oldest failure leaves the window. Everyone on one
// machine or behind one proxy shares a client address, so its limit is far above an account's:
// it stops a client that tries many accounts, not a neighbour who mistyped a few. A try counts
// as failed from its start until its password proves right. Guest sign-ups and mails have caps
// of their own, which a person never reaches and a flood soon does.

export interface SignInLimitRules {
  windowMs: number;
  /** Failures per e-mail address within the window. */
  perAccount: number;
  /** Failures per client address within the window, whichever accounts they tried. */
  perClient: number;
}

export const SIGN_IN_LIMITS: SignInLimitRules = {
  windowMs: 10 * 60 * 1000,
  perAccount: 10,
  perClient: 300,
};

/** At most `count` within any `windowMs`. */
export interface WindowLimit {
  count: number;
  windowMs: number;
}

export interface RequestLimitRules {
  /** New guest accounts per client address. */
  guestSignUpsPerClient: WindowLimit;
  /** E-mail sign-ups (new accounts and e-mail logins added to one) per client address. */
  emailSignUpsPerClient: WindowLimit;
  /** Verification and reset mails per address, whether or not it has an account. */
  mailsPerAddress: WindowLimit;
  /** Verification and reset mails asked for by one client address, to whatever addresses. */
  mailsPerClient: WindowLimit;
}

const HOUR_MS = 60 * 60 * 1000;

export const REQUEST_LIMITS: RequestLimitRules = {
  guestSignUpsPerClient: { count: 100, windowMs: 10 * 60 * 1000 },
  emailSignUpsPerClient: { count: 50, windowMs: HOUR_MS },
  mailsPerAddress: { count: 10, windowMs: HOUR_MS },
  mailsPerClient: { count: 50, windowMs: HOUR_MS },
};

// Counters of keys with no recent failure are dropped once this many are kept.
const PRUNE_AT = 10_000;

class FailureCounter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly limit: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  blocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  add(key: string, now: number): void {
    if (this.failures.size >= PRUNE_AT) {
      for (const known of [...this.failures.keys()]) this.recent(known, now);
    }
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  /** Takes back the latest entry of `key`. */
  dropLatest(key: string): void {
    const kept = this.failures.get(key);
    if (!kept) return;
    kept.pop();
    if (kept.length === 0) this.failures.delete(key);
  }
}

export interface SignInLimiter {
  /** True when this account or this client has failed too often of late. */
  blocked(accountKey: string, client: string): boolean;
  failed(accountKey: string, client: string): void;
  /**
   * Counts a try as failed before its password is checked, so that parallel tries cannot
   * outrun the count: false (and nothing counted) when the account or the client is blocked.
   */
  attempt(accountKey: string, client: string): boolean;
  /**
   * A right password clears the account's count; with `client`, the try that `attempt` counted
   * is taken back from the client's count (its other failures stay).
   */
  succeeded(accountKey: string, client?: string): void;
}

export function createSignInLimiter(
  rules: SignInLimitRules = SIGN_IN_LIMITS,
  now: () => number = Date.now,
): SignInLimiter {
  const accounts = new FailureCounter(rules.windowMs, rules.perAccount);
  const clients = new FailureCounter(rules.windowMs, rules.perClient);
  const blocked = (accountKey: string, client: string) => {
    const at = now();
    return accounts.blocked(accountKey, at) || clients.blocked(client, at);
  };
  const failed = (accountKey: string, client: string) => {
    const at = now();
    accounts.add(accountKey, at);
    clients.add(client, at);
  };
  return {
    blocked,
    failed,
    attempt(accountKey, client) {
      if (blocked(accountKey, client)) return false;
      failed(accountKey, client);
      return true;
    },
    succeeded(accountKey, client) {
      accounts.clear(accountKey);
      if (client !== undefined) clients.dropLatest(client);
    },
  };
}

export interface WindowLimiter {
  /** Whether `key` has room for one more. */
  allows(key: string): boolean;
  /** Counts one for `key`; false (and nothing counted) once the key has reached its limit. */
  take(key: string): boolean;
}

export function windowLimiter(
  { count, windowMs }: WindowLimit,
  now: () => number = Date.now,
): WindowLimiter {
  const counter = new FailureCounter(windowMs, count);
  return {
    allows: (key) => !counter.blocked(key, now()),
    take(key) {
      const at = now();
      if (counter.blocked(key, at)) return false;
      counter.add(key, at);
      return true;
    },
  };
}
