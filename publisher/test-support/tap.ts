/*
 * Forwards each HTTP request to a target and keeps what was asked and answered. A request is
 * recorded once its body is read, before it is forwarded, so a test can see it while its answer is
 * still undefined. The caller holds the same array the server fills.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TappedRequest {
  method: string;
  url: string;
  body: string;
  /** The text answered, once the target has answered. */
  answer?: string;
}

export interface Tap {
  url: string;
  requests: TappedRequest[];
  close(): Promise<void>;
}

async function readBody(request: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of request) text += chunk;
  return text;
}

/** A stop on loopback in front of `target`: records every request and holds each answer back by `delayMs`. */
export async function startTap(target: string, delayMs = 0): Promise<Tap> {
  const requests: TappedRequest[] = [];
  const server = createServer(async (request, response) => {
    const tapped: TappedRequest = {
      method: request.method ?? 'GET',
      url: request.url ?? '/',
      body: await readBody(request),
    };
    requests.push(tapped);
    // Of the headers only the content type goes on, so an authorization header does not reach the
    // target. fetch rejects a GET with a body, hence undefined there.
    const answer = await fetch(target + tapped.url, {
      method: tapped.method,
      headers: { 'content-type': request.headers['content-type'] ?? 'text/plain' },
      body: tapped.method === 'GET' ? undefined : tapped.body,
    });
    const text = await answer.text();
    tapped.answer = text;
    // The answer is already recorded here, so a test can see it before the client does.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    response.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'text/plain' });
    response.end(text);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Kept-alive connections and answers still held back would otherwise delay the close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
