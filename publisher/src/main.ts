import { resolve } from 'node:path';
import { smtpSenderFromEnv } from './mail/smtp';
import { parseOrigins } from './securityHeaders';
import { CONSOLE_LOG, startPublisher } from './server';
import { StartupProblem } from './startupChecks';

const env = process.env;

/**
 * The content pages' own port: PUBLISHER_CONTENT_PORT, else the one after the publisher's (any free one
 * when that is 0); "off" serves them on the publisher's own origin alone.
 */
function contentPort(port: number): number | undefined {
  const setting = env.PUBLISHER_CONTENT_PORT;
  if (setting === 'off') return undefined;
  if (setting) return Number(setting);
  return port === 0 ? 0 : port + 1;
}

async function main(): Promise<void> {
  const port = env.PUBLISHER_PORT ? Number(env.PUBLISHER_PORT) : 8080;
  const publisher = await startPublisher({
    port,
    contentPort: contentPort(port),
    contentPublicUrl: env.PUBLISHER_CONTENT_URL || undefined,
    host: env.PUBLISHER_HOST || '127.0.0.1',
    contentDir: env.PUBLISHER_CONTENT_DIR ? resolve(env.PUBLISHER_CONTENT_DIR) : undefined,
    distDir: env.PUBLISHER_DIST_DIR ? resolve(env.PUBLISHER_DIST_DIR) : undefined,
    dataDir: env.PUBLISHER_DATA_DIR ? resolve(env.PUBLISHER_DATA_DIR) : undefined,
    databaseUrl: env.DATABASE_URL || undefined,
    sync: env.PUBLISHER_SYNC !== '0',
    overridesFile: env.PUBLISHER_OVERRIDES ? resolve(env.PUBLISHER_OVERRIDES) : undefined,
    publicUrl: env.PUBLISHER_PUBLIC_URL || undefined,
    appOrigins: parseOrigins(env.PUBLISHER_APP_ORIGINS ?? ''),
    devRoutes: env.PUBLISHER_DEV_ROUTES === '1',
    sendCode: smtpSenderFromEnv(env),
    connectionLimits: {
      total: Number(env.PUBLISHER_MAX_CONNECTIONS) || undefined,
      perClient: Number(env.PUBLISHER_MAX_CONNECTIONS_PER_CLIENT) || undefined,
    },
    logger: CONSOLE_LOG,
  });
  console.log(`Tessoro Pemrik publisher: open ${publisher.url}/`);
  if (publisher.contentUrl) console.log(`Content pages served from ${publisher.contentUrl}`);
  if (publisher.devRoutes)
    console.log(`Development outbox (every one-time code): ${publisher.url}/dev/outbox`);
}

main().catch((error: unknown) => {
  // A bad setting or data file is told in one line; anything else with its stack.
  console.error(
    error instanceof StartupProblem ? `Tessoro Pemrik publisher cannot start: ${error.message}` : error,
  );
  process.exit(1);
});
