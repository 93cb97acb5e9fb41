import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** Runs on the thread pool, so hashing never holds up other requests. */
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

interface StoredHash {
  salt: Buffer;
  hash: Buffer;
}

function parseHash(stored: string | null | undefined): StoredHash | null {
  const [scheme, saltHex, hashHex] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return null;
  return { salt: Buffer.from(saltHex, 'hex'), hash: Buffer.from(hashHex, 'hex') };
}

/** Checked against when there is no hash, so that refusal takes as long as a wrong password. */
const ABSENT_HASH: StoredHash = { salt: Buffer.alloc(16), hash: Buffer.alloc(KEY_LENGTH) };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH);
  return `scrypt:${salt.toString('hex')}:${hash.toString('hex')}`;
}

/** Whether the password matches the stored hash; without one it does the same work and fails. */
export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const parsed = parseHash(stored);
  const { salt, hash } = parsed ?? ABSENT_HASH;
  const actual = await derive(password, salt, hash.length);
  return parsed !== null && timingSafeEqual(actual, hash);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
