import { createServer, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { capConnections, type ConnectionLimits } from './connectionLimits';

export interface ContentListener {
  port: number;
  close(): Promise<void>;
}

/**
 * A second listener for the same routes, on a port of its own: content pages served from it have an
 * origin other than the web app's, so the app's frame sandbox keeps them out of the app's window.
 * It holds the same caps and timeouts as the main listener.
 */
export async function listenForContent(
  app: FastifyInstance,
  port: number,
  host: string,
  limits: ConnectionLimits,
): Promise<ContentListener> {
  const server: Server = createServer(
    {
      requestTimeout: limits.requestMs,
      headersTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(limits.requestMs / 4)),
    },
    (request, reply) => app.routing(request, reply),
  );
  server.setTimeout(limits.idleMs, (socket) => socket.destroy());
  capConnections(server, limits);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
