import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { Database, Queries } from '../database/database';

/** How long a mailed code can be exchanged for a session, and how many wrong codes end it sooner. */
export const LOGIN_CODE = { lifetimeMs: 10 * 60_000, tries: 5 };

/**
 * The key a learner is known by: the address as mailed, its letters in one case. A "+tag" stays:
 * where a mail host does not read it as a tag, it is another person's mailbox.
 */
export function mailboxOf(address: string): string {
  return address.trim().toLowerCase();
}

// Six digits are few enough to try them all against a plain digest; scrypt makes each try cost.
const SCRYPT = { N: 2 ** 14, r: 8, p: 1 };

function derive(code: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(code, salt, 32, SCRYPT, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const sixDigits = (otp: number) => String(otp).padStart(6, '0');

async function hashCode(code: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('base64url')}.${(await derive(code, salt)).toString('base64url')}`;
}

async function codeMatches(code: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split('.');
  const expected = Buffer.from(hash, 'base64url');
  const derived = await derive(code, Buffer.from(salt, 'base64url'));
  return derived.length === expected.length && timingSafeEqual(derived, expected);
}

/** Keeps the code just mailed to `mailbox` in place of any earlier one. */
export async function rememberCode(
  db: Queries,
  mailbox: string,
  otp: number,
  now = Date.now(),
): Promise<void> {
  await db.query(
    `insert into login_codes (mailbox, code_hash, expires_at, tries_left) values ($1, $2, $3, $4)
     on conflict (mailbox) do update
       set code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`,
    [mailbox, await hashCode(sixDigits(otp)), now + LOGIN_CODE.lifetimeMs, LOGIN_CODE.tries],
  );
}

/**
 * Whether `otp` is the live code of `mailbox`. A match uses the code up; a wrong one costs a try, and
 * the last try takes the code away. Only one of two requests with the right code at once gets a session.
 */
export async function useCode(
  db: Database,
  mailbox: string,
  otp: number,
  now = Date.now(),
): Promise<boolean> {
  const [entry] = await db.query<{ code_hash: string }>(
    'select code_hash from login_codes where mailbox = $1 and expires_at > $2 and tries_left > 0',
    [mailbox, now],
  );
  if (!entry) return false;
  if (await codeMatches(sixDigits(otp), entry.code_hash)) {
    const used = await db.query('delete from login_codes where mailbox = $1 and code_hash = $2 returning 1', [
      mailbox,
      entry.code_hash,
    ]);
    return used.length === 1;
  }
  await db.transaction(async (tx) => {
    await tx.query(
      'update login_codes set tries_left = tries_left - 1 where mailbox = $1 and code_hash = $2',
      [mailbox, entry.code_hash],
    );
    await tx.query('delete from login_codes where mailbox = $1 and tries_left <= 0', [mailbox]);
  });
  return false;
}
