import type { Queries } from '../database/database';

export interface SignInRecord {
  email: string | null;
  at: number;
}

export interface Application {
  email: string;
  name: string;
  link: string;
  story: string;
  rating: number;
  at: number;
}

export interface FeaturedLearner {
  email: string;
  name: string;
  message: string;
  picture: string;
}

// Each write is one statement, so it is committed whole or not at all, and `returning` reads the row back.
async function insertOne(db: Queries, sql: string, params: unknown[]): Promise<void> {
  const rows = await db.query(sql, params);
  if (rows.length !== 1) throw new Error('the record was not stored');
}

export function insertSignIn(db: Queries, record: SignInRecord): Promise<void> {
  return insertOne(db, 'insert into sign_ins (email, at) values ($1, $2) returning id', [
    record.email,
    record.at,
  ]);
}

export function insertApplication(db: Queries, application: Application): Promise<void> {
  const { email, name, link, story, rating, at } = application;
  return insertOne(
    db,
    `insert into applications (email, name, link, story, rating, at) values ($1, $2, $3, $4, $5, $6) returning id`,
    [email, name, link, story, rating, at],
  );
}

/** Applications, newest first; only those from `email` when it is given. */
export function applications(db: Queries, email?: string): Promise<Application[]> {
  return db.query<Application & Record<string, unknown>>(
    `select email, name, link, story, rating, at from applications
     where $1::text is null or lower(email) = lower($1::text) order by at desc, id desc`,
    [email ?? null],
  );
}

/** The featured learners in the order they were added. */
export function featuredLearners(db: Queries): Promise<FeaturedLearner[]> {
  return db.query<FeaturedLearner & Record<string, unknown>>(
    'select email, name, message, picture from featured order by id',
  );
}

export async function featuredLearner(db: Queries, email: string): Promise<FeaturedLearner | undefined> {
  const [found] = await db.query<FeaturedLearner & Record<string, unknown>>(
    'select email, name, message, picture from featured where lower(email) = lower($1)',
    [email],
  );
  return found;
}

/** Adds the learner to the featured list, or replaces the entry of the same address. */
export function putFeatured(db: Queries, learner: FeaturedLearner): Promise<void> {
  return insertOne(
    db,
    `insert into featured (email, name, message, picture) values ($1, $2, $3, $4)
     on conflict (lower(email)) do update
       set name = excluded.name, message = excluded.message, picture = excluded.picture
     returning id`,
    [learner.email, learner.name, learner.message, learner.picture],
  );
}

/** Takes the learner off the featured list; answers whether it was on it. */
export async function removeFeatured(db: Queries, email: string): Promise<boolean> {
  return (
    (await db.query('delete from featured where lower(email) = lower($1) returning id', [email])).length > 0
  );
}
