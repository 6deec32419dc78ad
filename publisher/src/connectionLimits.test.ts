/*
 * Drives a publisher with very small limits through raw sockets that never finish their request.
 * Each test opens slow connections from chosen loopback addresses and watches which ones the
 * server closes, when, and with what answer. The opened sockets are shared so that they can be
 * destroyed after each test, since leftovers would count against the next one's limits.
 */
import { connect, type Socket } from 'node:net';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';

let publisher: TestPublisher;
const opened: Socket[] = [];

beforeAll(async () => {
  // Two addresses at 3 connections each fill the total of 6. The idle limit is far above the
  // request limit, so a slow request meets the request limit first.
  publisher = await startTestPublisher({
    connectionLimits: { total: 6, perClient: 3, requestMs: 600, idleMs: 5000, keepAliveMs: 1000 },
  });
});

afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so none is destroyed twice.
  for (const socket of opened.splice(0)) socket.destroy();
  // The server counts a connection as gone once it sees it close.
  await new Promise((resolve) => setTimeout(resolve, 200));
});

afterAll(() => publisher.close());

interface Held {
  socket: Socket;
  /** Everything the server sent, once it has closed the connection. */
  closed: Promise<{ answer: string; afterMs: number }>;
}

/** A connection that sends its headers and then one byte of body every 100 ms, never finishing. */
async function slowBody(localAddress: string): Promise<Held> {
  const { port } = new URL(publisher.url);
  const started = Date.now();
  const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress });
  opened.push(socket);
  let answer = '';
  socket.on('data', (chunk) => (answer += chunk));
  // A write to a connection the server has dropped can raise an error, and without a listener that
  // would end the test run.
  socket.on('error', () => {});
  const closed = new Promise<{ answer: string; afterMs: number }>((resolve) =>
    socket.on('close', () => resolve({ answer, afterMs: Date.now() - started })),
  );
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(
    'POST /api/featured-applications HTTP/1.1\r\nHost: x\r\n' +
      'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
  );
  // At 10 bytes a second the promised 1000 would take 100 seconds, yet the socket is never silent,
  // so the idle timeout cannot be what closes it.
  const drip = setInterval(() => socket.write(' '), 100);
  socket.once('close', () => clearInterval(drip));
  return { socket, closed };
}

/**
 * The 300 ms wait stays below the 600 ms request limit; a longer one would see healthy connections
 * cut for slowness.
 */
const stillOpen = (held: Held) =>
  Promise.race([held.closed.then(() => false), new Promise((resolve) => setTimeout(resolve, 300, true))]);

test('a body sent a byte at a time is cut once the request has taken too long', async () => {
  const held = await slowBody('127.0.0.1');
  const { answer, afterMs } = await held.closed;
  expect(answer).toMatch(/^HTTP\/1\.1 408/);
  // With a 600 ms limit, overdue requests are looked for every 150 ms, so the cut is due soon
  // after 600 ms; the bounds leave room for timers.
  expect(afterMs).toBeGreaterThanOrEqual(500);
  expect(afterMs).toBeLessThan(5000);
});

test('one address holds at most its share of connections, while other addresses are still answered', async () => {
  const flood = await Promise.all([1, 2, 3].map(() => slowBody('127.0.0.2')));
  const extra = await slowBody('127.0.0.2');
  // A refused connection is destroyed before any HTTP is spoken, so it gets no status at all.
  expect((await extra.closed).answer).toBe('');
  expect(await Promise.all(flood.map(stillOpen))).toEqual([true, true, true]);
  expect((await fetch(`${publisher.url}/velk-repo/main.json`)).status).toBe(200);
});

test('beyond the total, new connections are closed at once, from any address', async () => {
  // Neither address exceeds its share of 3, and the next one holds none, so only the total can
  // refuse it.
  await Promise.all(['127.0.0.2', '127.0.0.3'].flatMap((address) => [1, 2, 3].map(() => slowBody(address))));
  const extra = await slowBody('127.0.0.4');
  expect((await extra.closed).answer).toBe('');
});
