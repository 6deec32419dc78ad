import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { catalogueRoutes } from './catalogues';
import { configRoutes, type ConfigState, type Overrides } from './configDocument';
import type { PublisherContext } from './context';
import { codeMailRoutes, type CodePicker, type CodeSender, type OutboxEntry } from './mail/codeMail';
import { DEFAULT_CONTENT_DIR, DEFAULT_DATA_DIR, DEFAULT_DIST_DIR, PUBLIC_DIR } from './paths';
import { pageRoutes, type Application } from './pages/pageRoutes';
import { featuredRoutes } from './records/featured';
import { signInRoutes, type SignInRecord } from './records/signIns';
import { webAppRoutes } from './webApp';

export interface PublisherOptions {
  port?: number;
  host?: string;
  contentDir?: string;
  distDir?: string;
  /** Where the featured list and the sign-in records are kept. */
  dataDir?: string;
  /** Members shallow-merged over the configuration document; null removes one. */
  overrides?: Overrides;
  overridesFile?: string;
  /** Answer the configuration document with 503. */
  refuseConfig?: boolean;
  /** Production hides the /dev routes. */
  production?: boolean;
  /** The origin written into documents when the server is reached under another name (a phone on the LAN). */
  publicUrl?: string;
  /** Mails one-time codes; without it they go to the log. */
  sendCode?: CodeSender;
  /** Picks the one-time codes; random by default, fixed in tests. */
  pickCode?: CodePicker;
  /** Fastify's logger setting: true logs to the console; tests may pass a stream. */
  logger?: FastifyServerOptions['logger'];
}

export interface Publisher {
  url: string;
  close(): Promise<void>;
  outbox(): OutboxEntry[];
  signIns(): SignInRecord[];
  applications(): Application[];
  setOverrides(overrides: Overrides): void;
}

/** The server's own files: the web view test page and the content pages' stylesheet. */
function publicFileRoutes(app: FastifyInstance): void {
  const files = { '/webview-test.html': 'text/html', '/page.css': 'text/css' };
  for (const [path, type] of Object.entries(files)) {
    const text = readFileSync(join(PUBLIC_DIR, path), 'utf8');
    app.get(path, (_request, reply) => reply.type(`${type}; charset=utf-8`).send(text));
  }
}

function wildcardToLoopback(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startPublisher(options: PublisherOptions = {}): Promise<Publisher> {
  const host = options.host ?? '127.0.0.1';
  const context: PublisherContext = {
    contentDir: options.contentDir ?? DEFAULT_CONTENT_DIR,
    distDir: options.distDir ?? DEFAULT_DIST_DIR,
    dataDir: options.dataDir ?? DEFAULT_DATA_DIR,
    production: options.production ?? process.env.NODE_ENV === 'production',
    origin: '',
  };
  const fileOverrides = options.overridesFile
    ? (JSON.parse(readFileSync(options.overridesFile, 'utf8')) as Overrides)
    : {};
  const config: ConfigState = {
    overrides: { ...fileOverrides, ...options.overrides },
    refuse: options.refuseConfig ?? false,
  };
  const outbox: OutboxEntry[] = [];
  const signIns: SignInRecord[] = [];
  const applications: Application[] = [];

  const app = Fastify({ logger: options.logger ?? false });
  configRoutes(app, context, config);
  catalogueRoutes(app, context);
  codeMailRoutes(app, context, outbox, options.sendCode, options.pickCode);
  await featuredRoutes(app, context);
  signInRoutes(app, context, signIns);
  pageRoutes(app, context, applications);
  publicFileRoutes(app);
  await app.register(fastifyStatic, {
    root: join(context.contentDir, 'media'),
    prefix: '/media/',
    decorateReply: false,
  });
  await webAppRoutes(app, context);

  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  context.origin = (options.publicUrl ?? `http://${wildcardToLoopback(host)}:${port}`).replace(/\/$/, '');

  return {
    url: context.origin,
    close: () => app.close(),
    outbox: () => [...outbox],
    signIns: () => [...signIns],
    applications: () => [...applications],
    setOverrides: (overrides) => {
      config.overrides = overrides;
    },
  };
}
