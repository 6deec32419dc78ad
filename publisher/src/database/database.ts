/** A row as the database answers it: bigint columns read as numbers, JSON columns as values. */
export type Row = Record<string, unknown>;

/** What both databases answer: one statement with numbered parameters ($1, $2, …). */
export interface Queries {
  query<T extends Row = Row>(sql: string, params?: unknown[]): Promise<T[]>;
  /** Several statements without parameters, such as a migration's script. */
  script(sql: string): Promise<void>;
}

export interface Database extends Queries {
  /** "embedded" for the publisher's own PGlite folder, "server" for a PostgreSQL server. */
  readonly kind: 'embedded' | 'server';
  /** Runs `work` in one transaction: committed once it resolves, rolled back entirely when it throws. */
  transaction<T>(work: (tx: Queries) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Postgres type 20 (bigint); our counts and times stay far below 2^53. */
export const BIGINT_TYPE = 20;
