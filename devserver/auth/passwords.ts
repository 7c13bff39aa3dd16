import {
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type BinaryLike,
  type ScryptOptions,
} from 'node:crypto';

const keyLength = 32;
const cost = { N: 16384, r: 8, p: 1 };

// Off the event loop: a login hashing must not hold up every other request.
const scryptAsync = (
  password: BinaryLike,
  salt: BinaryLike,
  length: number,
  options: ScryptOptions,
) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

const format = (salt: Buffer, hash: Buffer) =>
  ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$');

/** A salted scrypt hash as "scrypt$N$r$p$salt$hash" (salt and hash in base64). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password.normalize('NFC'), salt, keyLength, cost));
}

/** The same, blocking: only for the seed, which runs before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password.normalize('NFC'), salt, keyLength, cost));
}

// Checked when there is no usable hash (no such user, or an account without a password),
// so such a refusal costs as long as a wrong password.
const dummyHash = hashPasswordSync(randomBytes(16).toString('base64'));

function parse(stored: string | null) {
  const [scheme, n, r, p, salt, hash] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return null;
  return { salt, hash, options: { N: Number(n), r: Number(r), p: Number(p) } };
}

/** Whether `password` matches `stored`; `null` (no account) takes as long and never matches. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parsed = parse(stored);
  const { salt, hash, options } = parsed ?? parse(dummyHash)!;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(
    password.normalize('NFC'),
    Buffer.from(salt, 'base64'),
    expected.length,
    options,
  );
  return timingSafeEqual(actual, expected) && parsed !== null;
}
