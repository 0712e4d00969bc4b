// Password hashes of the identity stand-in: scrypt with a random salt per password, stored as
// `scrypt$N$r$p$salt$hash`. Sign-in and sign-up hash on the thread pool, never on the event loop.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Used for new hashes only; a stored hash is checked with the numbers written in it, so these can
 * change without voiding old passwords. Memory grows with 128 * N * r, here 16 MiB; N = 65536
 * would need 64 MiB, past Node's default limit of 32 MiB, and scrypt would fail.
 */
const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64, saltLength: 16 } as const;

const scryptAsync = (password: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

/**
 * The order of the parts must match parse. The base64url alphabet has no $, so splitting on it
 * gives the same six parts back.
 */
function format(salt: Buffer, hash: Buffer): string {
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');
}

interface Parsed {
  salt: Buffer;
  expected: Buffer;
  options: ScryptOptions;
}

/**
 * Gives undefined for another kind or a missing salt or hash, which both verify functions answer
 * with false.
 */
function parse(stored: string): Parsed | undefined {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return undefined;
  return {
    salt: Buffer.from(salt, 'base64url'),
    expected: Buffer.from(hash, 'base64url'),
    options: { N: Number(n), r: Number(r), p: Number(p) },
  };
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
 */
const sameKey = (given: Buffer, expected: Buffer) =>
  given.length === expected.length && timingSafeEqual(given, expected);

const OPTIONS: ScryptOptions = { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p };

export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(SCRYPT.saltLength);
  return format(salt, await scryptAsync(password, salt, SCRYPT.keyLength, OPTIONS));
}

export async function verifyPasswordAsync(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  // The key length comes from the stored hash too, not from SCRYPT.
  const given = await scryptAsync(password, parsed.salt, parsed.expected.length, parsed.options);
  return sameKey(given, parsed.expected);
}

/** For seeding accounts in tests and tools, where blocking does not matter. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SCRYPT.saltLength);
  return format(salt, scryptSync(password, salt, SCRYPT.keyLength, OPTIONS));
}

/**
 * Reads the same format as the async version, so either one can check a hash made by the other's
 * counterpart.
 */
export function verifyPassword(password: string, stored: string): boolean {
  const parsed = parse(stored);
  if (!parsed) return false;
  return sameKey(
    scryptSync(password, parsed.salt, parsed.expected.length, parsed.options),
    parsed.expected,
  );
}
