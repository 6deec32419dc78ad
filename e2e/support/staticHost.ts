import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import handler from 'serve-handler';

export interface StaticHost {
  url: string;
  /** Paths answered from the folder. */
  served: string[];
  /** Paths handed on to the services. */
  forwarded: string[];
  close(): Promise<void>;
}

function pass(request: IncomingMessage, response: ServerResponse, target: string): void {
  const onward = forward(
    new URL(request.url ?? '/', target),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  onward.on('error', () => response.writeHead(502).end());
  request.pipe(onward);
}

/**
 * A plain static file server, as a CDN would be: files from `root`, and the services' paths handed on
 * to the server that runs them, so that the app meets a single origin.
 */
export async function startStaticHost(
  root: string,
  services: { prefixes: string[]; url: string },
): Promise<StaticHost> {
  const served: string[] = [];
  const forwarded: string[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    if (services.prefixes.some((prefix) => path.startsWith(prefix))) {
      forwarded.push(path);
      pass(request, response, services.url);
    } else {
      served.push(path);
      void handler(request, response, { public: root, directoryListing: false });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    served,
    forwarded,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
