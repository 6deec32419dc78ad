import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import handler from 'serve-handler';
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

/** A reference app: its build as plain files, and the one document it waits for. */
export async function serveReference(distDir: string): Promise<Host> {
  const server = createServer((request, response) => {
    if (request.url === '/config.json') {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"message":"ready"}');
      return;
    }
    void handler(request, response, { public: distDir, directoryListing: false });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
