import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPublisher } from '../../publisher/src/server';

export interface Host {
  url: string;
  close(): Promise<void>;
}

/** The app as learners meet it: its build served by the sample publisher with every document it reads. */
export async function serveApp(distDir: string): Promise<Host> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-publisher-'));
  const publisher = await startPublisher({ port: 0, distDir, dataDir });
  return {
    url: publisher.url,
    close: async () => {
      await publisher.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A reference app, served by the publisher as the app is (its files compressed the same way), with
 * the one document it waits for beside them.
 */
export function serveReference(distDir: string): Promise<Host> {
  writeFileSync(join(distDir, 'config.json'), '{"message":"ready"}');
  return serveApp(distDir);
}
