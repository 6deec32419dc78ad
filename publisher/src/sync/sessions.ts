import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../database/database';

// A token is 256 random bits, so one plain digest of it is as good as any: only the digest is kept.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new session for the learner of `mailbox` (made on the first sign-in); answers its token. */
export async function openSession(db: Database, mailbox: string, now = Date.now()): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db.transaction(async (tx) => {
    const [learner] = await tx.query<{ id: number }>(
      `insert into learners (mailbox, created_at) values ($1, $2)
       on conflict (mailbox) do update set mailbox = excluded.mailbox
       returning id`,
      [mailbox, now],
    );
    await tx.query('insert into sessions (token_hash, learner_id, created_at) values ($1, $2, $3)', [
      digest(token),
      learner.id,
      now,
    ]);
  });
  return token;
}

/** The learner whose session `token` is, while it has not ended. */
export async function learnerOf(db: Database, token: string): Promise<number | undefined> {
  const [session] = await db.query<{ learner_id: number }>(
    'select learner_id from sessions where token_hash = $1',
    [digest(token)],
  );
  return session?.learner_id;
}

/** Ends the session; answers whether there was one. */
export async function endSession(db: Database, token: string): Promise<boolean> {
  return (
    (await db.query('delete from sessions where token_hash = $1 returning 1', [digest(token)])).length > 0
  );
}
