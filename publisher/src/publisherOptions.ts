import type { FastifyServerOptions } from 'fastify';
import type { Overrides } from './configDocument';
import type { ConnectionLimits } from './connectionLimits';
import type { Database } from './database/database';
import type { CodePicker, CodeSender, OutboxEntry } from './mail/codeMail';
import type { Application } from './records/applications';
import type { RecordLimits } from './records/recordGuards';
import type { SignInRecord } from './records/signIns';
import type { SyncLimits } from './sync/syncRoutes';

/** What `startPublisher` takes, and the running publisher it gives. */
export interface PublisherOptions {
  port?: number;
  host?: string;
  contentDir?: string;
  distDir?: string;
  /** Where the embedded database is kept, and the record files of earlier versions are read from once. */
  dataDir?: string;
  /** A PostgreSQL server to keep everything in instead of the embedded database. */
  databaseUrl?: string;
  /** Serve learners' records across devices at /sync, named `sync_api` in the configuration; on by default. */
  sync?: boolean;
  /** Other rate limits for the sync service than its own (a load bench lifts them). */
  syncLimits?: SyncLimits;
  /** Members shallow-merged over the configuration document; null removes one. */
  overrides?: Overrides;
  overridesFile?: string;
  /** Answer the configuration document with 503. */
  refuseConfig?: boolean;
  /**
   * Serve /dev/outbox, /dev/signins and /dev/applications from short lists of the newest entries.
   * Never together with `sendCode`: the outbox would show codes mailed to real people.
   */
  devRoutes?: boolean;
  /** Origins of app builds served elsewhere that may frame the content pages. */
  appOrigins?: string[];
  /** The origin written into documents when the server is reached under another name (a phone on the LAN). */
  publicUrl?: string;
  /**
   * Serves the content pages from an origin of their own as well: this port (0 for any free one). The
   * documents then send the app there, so a page's frame cannot reach into the app.
   */
  contentPort?: number;
  /** The content pages' origin as written into documents; `publicUrl` with the content port by default. */
  contentPublicUrl?: string;
  /** Mails one-time codes; without it they go to the log. */
  sendCode?: CodeSender;
  /** Picks the one-time codes; random by default, fixed in tests. */
  pickCode?: CodePicker;
  /** How many records one client, and how many bytes of them everyone, may send. */
  recordLimits?: Partial<RecordLimits>;
  /** Caps on connections and how long a request may take; the defaults suit a public server. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Fastify's logger setting: `CONSOLE_LOG` for the console; tests may pass a stream of their own. */
  logger?: FastifyServerOptions['logger'];
}

export interface Publisher {
  url: string;
  /** The content pages' own origin, when they have one. */
  contentUrl?: string;
  database: Database;
  /** Whether the development routes are served. */
  devRoutes: boolean;
  close(): Promise<void>;
  /** The newest entries of the development lists; empty while the development routes are off. */
  outbox(): OutboxEntry[];
  signIns(): SignInRecord[];
  applications(): Application[];
  setOverrides(overrides: Overrides): void;
}
