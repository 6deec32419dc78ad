import { createServer } from 'node:net';

/**
 * A loopback port that nothing listens on, so that a request there is refused at once. (Low ports such
 * as 1 will not do: fetch refuses them itself, before any connection is tried.)
 */
export async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
