import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { catalogueRoutes } from './catalogues';
import { configRoutes, type ConfigState } from './configDocument';
import { CONNECTION_LIMITS, capConnections, timeoutOptions, type ConnectionLimits } from './connectionLimits';
import { listenForContent, type ContentListener } from './contentListener';
import { ownOrigins, type PublisherContext } from './context';
import type { Database } from './database/database';
import { openDatabase } from './database/openDatabase';
import { devRoutes, RecentList, type DevLists } from './devRoutes';
import { answerFailuresPlainly } from './errorAnswers';
import { codeMailRoutes } from './mail/codeMail';
import { ensurePageFonts, pageFontRoutes } from './pageFonts';
import { pageRoutes } from './pages/pageRoutes';
import { DEFAULT_CONTENT_DIR, DEFAULT_DATA_DIR, DEFAULT_DIST_DIR, PUBLIC_DIR } from './paths';
import { COMPRESS_THRESHOLD } from './precompressed';
import type { Publisher, PublisherOptions } from './publisherOptions';
import { applicationRoutes } from './records/applications';
import { featuredRoutes } from './records/featured';
import { importRecordFiles } from './records/importFiles';
import { RECORD_LIMITS, recordGuard } from './records/recordGuards';
import { signInRoutes } from './records/signIns';
import { appPageHeaders, contentPageHeaders, serviceHeaders } from './securityHeaders';
import { StartupProblem, checkDataFolder, readOverridesFile, reason } from './startupChecks';
import { mailboxOf, rememberCode } from './sync/loginCodes';
import { syncRoutes } from './sync/syncRoutes';
import { webAppRoutes } from './webApp';

/**
 * The server log on standard output. Written as each line comes (a pipe or file write is synchronous
 * on Linux), so a flood of requests slows the server down rather than piling lines up in memory.
 */
export const CONSOLE_LOG = { stream: process.stdout };

/** The largest request body: room for the featured form's longest story in any script. */
export const BODY_LIMIT = 16 * 1024;

/** The server's own files: the web view test page and the content pages' stylesheet. */
function publicFileRoutes(app: FastifyInstance): void {
  const files = { '/webview-test.html': 'text/html', '/page.css': 'text/css' };
  for (const [path, type] of Object.entries(files)) {
    const text = readFileSync(join(PUBLIC_DIR, path), 'utf8');
    app.get(path, (_request, reply) => reply.type(`${type}; charset=utf-8`).send(text));
  }
}

type Services = Parts & { options: PublisherOptions };

/** The JSON services: configuration, catalogues, code mail, sync, featured list and records. */
async function serviceScope(
  services: FastifyInstance,
  { options, context, config, database, dev }: Services,
) {
  const sync = config.services.sync_api !== null;
  await services.register(helmet, serviceHeaders());
  configRoutes(services, context, config);
  catalogueRoutes(services, context);
  codeMailRoutes(services, {
    sendCode: options.sendCode,
    pickCode: options.pickCode,
    keepCode: sync ? (to, otp) => rememberCode(database, mailboxOf(to), otp) : undefined,
    outbox: dev?.outbox,
  });
  if (sync)
    await services.register(async (scope) => syncRoutes(scope, database, options.syncLimits), {
      prefix: '/sync',
    });
  featuredRoutes(services, context, database);
  const recordLimits = { ...RECORD_LIMITS, ...definedMembers(options.recordLimits) };
  // The featured form is a content page: with their own listener it sends from the content origin.
  const allowedOrigins = () => [
    ...ownOrigins(context),
    ...(context.content ? [context.content.origin] : []),
    ...(options.appOrigins ?? []),
  ];
  await services.register(async (records) => {
    records.addHook('preHandler', recordGuard(records, recordLimits, allowedOrigins));
    signInRoutes(records, database, dev?.signIns);
    applicationRoutes(records, database, dev?.applications);
  });
  if (dev) devRoutes(services, dev);
}

function configState(options: PublisherOptions): ConfigState {
  const fileOverrides = options.overridesFile ? readOverridesFile(options.overridesFile) : {};
  return {
    services: { sync_api: (options.sync ?? true) ? '{{origin}}/sync' : null },
    overrides: { ...fileOverrides, ...options.overrides },
    refuse: options.refuseConfig ?? false,
  };
}

/** The members of a partial setting that are set, so that one left undefined keeps its default. */
function definedMembers<T extends object>(partial: Partial<T> = {}): Partial<T> {
  return Object.fromEntries(Object.entries(partial).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function wildcardToLoopback(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

interface Parts {
  context: PublisherContext;
  config: ConfigState;
  database: Database;
  dev?: DevLists;
}

function connectionLimits(options: PublisherOptions): ConnectionLimits {
  return { ...CONNECTION_LIMITS, ...definedMembers(options.connectionLimits) };
}

/** The server with its three scopes, each with the headers that fit what it serves; not yet listening. */
async function buildServer(options: PublisherOptions, parts: Parts): Promise<FastifyInstance> {
  const { context, database, dev } = parts;
  const limits = connectionLimits(options);
  await ensurePageFonts();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT, ...timeoutOptions(limits) });
  capConnections(app.server, limits);
  answerFailuresPlainly(app);
  if (options.devRoutes && !dev) app.log.warn('the development routes stay off while SMTP is configured');
  await importRecordFiles(database, context, (message) => app.log.info(message));
  await app.register(rateLimit, { global: false });
  // Answers made on request go compressed when the client allows it; the web build's files carry their
  // compressed copies already, and an answer that is compressed is left as it is.
  await app.register(compress, {
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    // Quick settings: these are made anew for every request.
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  await app.register((services) => serviceScope(services, { options, ...parts }));
  await app.register(async (pages) => {
    await pages.register(
      helmet,
      contentPageHeaders(() => ownOrigins(context), options.appOrigins ?? []),
    );
    pageRoutes(pages, context);
    publicFileRoutes(pages);
    pageFontRoutes(pages);
    await pages.register(fastifyStatic, {
      root: join(context.contentDir, 'media'),
      prefix: '/media/',
      decorateReply: false,
    });
  });
  await app.register(async (webApp) => {
    await webApp.register(helmet, appPageHeaders());
    await webAppRoutes(webApp, context);
  });
  return app;
}

function devLists(options: PublisherOptions): DevLists | undefined {
  return options.devRoutes && !options.sendCode
    ? { outbox: new RecentList(), signIns: new RecentList(), applications: new RecentList() }
    : undefined;
}

async function openPublisherDatabase(options: PublisherOptions, dataDir: string): Promise<Database> {
  const embeddedDir = join(dataDir, 'database');
  return openDatabase({ url: options.databaseUrl, embeddedDir }).catch((error: unknown) => {
    const where = options.databaseUrl
      ? 'The database server DATABASE_URL names'
      : `The database in ${embeddedDir}`;
    throw new StartupProblem(`${where} cannot be opened: ${reason(error)}`);
  });
}

/** The server listening, and the content pages' own listener when they have one; on failure, all closed. */
async function listening(
  options: PublisherOptions,
  parts: Parts,
  host: string,
): Promise<{ server: FastifyInstance; contentListener?: ContentListener }> {
  let app: FastifyInstance | undefined;
  try {
    app = await buildServer(options, parts);
    await app.listen({ port: options.port ?? 8080, host });
    const contentListener =
      options.contentPort === undefined
        ? undefined
        : await listenForContent(app, options.contentPort, host, connectionLimits(options));
    return { server: app, contentListener };
  } catch (error) {
    await app?.close();
    await parts.database.close();
    throw error;
  }
}

/** The origins written into documents, known once the listeners have their ports. */
function settleOrigins(
  context: PublisherContext,
  options: PublisherOptions,
  {
    host,
    server,
    contentListener,
  }: { host: string; server: FastifyInstance; contentListener?: ContentListener },
): void {
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  context.origin = (options.publicUrl ?? `http://${wildcardToLoopback(host)}:${port}`).replace(/\/$/, '');
  if (contentListener) {
    const contentOrigin = new URL(options.contentPublicUrl ?? context.origin);
    if (!options.contentPublicUrl) contentOrigin.port = String(contentListener.port);
    context.content = { origin: contentOrigin.origin, port: contentListener.port };
  }
}

export async function startPublisher(options: PublisherOptions = {}): Promise<Publisher> {
  const host = options.host ?? '127.0.0.1';
  const context: PublisherContext = {
    contentDir: options.contentDir ?? DEFAULT_CONTENT_DIR,
    distDir: options.distDir ?? DEFAULT_DIST_DIR,
    dataDir: options.dataDir ?? DEFAULT_DATA_DIR,
    origin: '',
  };
  const config = configState(options);
  await checkDataFolder(context.dataDir);
  const dev = devLists(options);
  const database = await openPublisherDatabase(options, context.dataDir);
  const { server, contentListener } = await listening(options, { context, config, database, dev }, host);
  settleOrigins(context, options, { host, server, contentListener });

  return {
    url: context.origin,
    contentUrl: context.content?.origin,
    database,
    devRoutes: dev !== undefined,
    close: async () => {
      await contentListener?.close();
      await server.close();
      await database.close();
    },
    outbox: () => dev?.outbox.all() ?? [],
    signIns: () => dev?.signIns.all() ?? [],
    applications: () => dev?.applications.all() ?? [],
    setOverrides: (overrides) => {
      config.overrides = overrides;
    },
  };
}
