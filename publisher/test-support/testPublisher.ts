import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configDocumentSchema, type RemoteConfig } from '@shared/config/configDocument';
import { parseDocument } from '@shared/schema';
import { DEFAULT_CONTENT_DIR } from '../src/paths';
import type { Publisher, PublisherOptions } from '../src/publisherOptions';
import { startPublisher } from '../src/server';
import { freshDatabasePlace } from './testDatabase';

export interface TestPublisher extends Publisher {
  /** The configuration document as the app receives it. */
  config(): Promise<RemoteConfig>;
  /** Replaces one file of this publisher's own copy of the content. */
  writeContent(path: string, text: string): Promise<void>;
}

/**
 * A publisher on loopback serving a throwaway copy of the sample content, its development lists on;
 * its database is a fresh one on the server DATABASE_URL names, or embedded.
 */
export async function startTestPublisher(options: PublisherOptions = {}): Promise<TestPublisher> {
  const root = await mkdtemp(join(tmpdir(), 'publisher-test-'));
  const contentDir = join(root, 'content');
  await cp(DEFAULT_CONTENT_DIR, contentDir, { recursive: true });
  const place = await freshDatabasePlace(join(root, 'data', 'database'));
  const publisher = await startPublisher({
    port: 0,
    host: '127.0.0.1',
    contentDir,
    dataDir: join(root, 'data'),
    databaseUrl: place.url,
    devRoutes: true,
    ...options,
  });
  return {
    ...publisher,
    config: async () =>
      parseDocument(
        'main.json',
        configDocumentSchema,
        await (await fetch(`${publisher.url}/velk-repo/main.json`)).json(),
      ),
    writeContent: (path, text) => writeFile(join(contentDir, path), text),
    close: async () => {
      await publisher.close();
      await place.remove();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** Resolves once `check` holds; for answers that nobody awaits. */
export async function eventually(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
