/*
 * Dispatches the code mail thunk on a real store and checks the three members of its state: the
 * loading flag, the answer and the error. The first two tests talk to one shared test publisher,
 * started before them and closed at the end, whose configuration supplies the address. The last
 * test answers from a bare HTTP server of its own, to return bodies the publisher would not.
 * Together they separate a refusal, which still fulfils the thunk, from a request without an
 * answer, which rejects it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeStore } from '@/app/store';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { closedPort } from '../../../publisher/test-support/closedPort';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import { sendEmail } from './emailSlice';

let publisher: TestPublisher;
let config: RemoteConfig;

beforeAll(async () => {
  // A code below 100000, which the answer must carry as the plain number.
  publisher = await startTestPublisher({ pickCode: () => 4821 });
  config = await publisher.config();
});

afterAll(() => publisher.close());

test('the code mail goes to the typed address in the app name', async () => {
  const store = makeStore({
    email: { loading: false, response: { status: true, otp: 1 }, error: 'earlier' },
  });
  const url = config.send_email_api! + config.otp_endpoint!;

  const sending = store.dispatch(
    sendEmail({ url, email: config.app_name!, sender: 'ana+tessoro@example.com' }),
  );
  // Checked before the request is awaited: pending sets only the loading flag, so the earlier
  // answer and error both stay until the outcome replaces them.
  expect(store.getState().email).toEqual({
    loading: true,
    response: { status: true, otp: 1 },
    error: 'earlier',
  });
  await sending;
  expect(store.getState().email).toEqual({
    loading: false,
    response: { status: true, otp: 4821 },
    error: null,
  });
  // The thunk swaps its arguments in the body: `email` (the app name) becomes the sender and
  // `sender` becomes the recipient.
  expect(publisher.outbox()).toEqual([
    { to: 'ana+tessoro@example.com', sender: 'Tessoro Pemrik', otp: 4821, at: expect.any(Number) },
  ]);
});

test('a refusal is an answer without status, and only a request that got no answer fails', async () => {
  const store = makeStore();
  const url = config.send_email_api! + config.otp_endpoint!;
  const send = (sender: string, to = url) =>
    store.dispatch(sendEmail({ url: to, email: config.app_name!, sender }));

  await send('not an address');
  expect(store.getState().email).toEqual({
    loading: false,
    response: { status: false, error: expect.stringMatching(/^to_email/) },
    error: null,
  });

  // The service mails one address only so many codes in a row.
  for (let sent = 0; sent < 5; sent += 1) await send('ben@example.com');
  // The fifth code in a row is still accepted, so the refusal below is down to the sixth alone.
  expect(store.getState().email.response).toMatchObject({ status: true });
  await send('ben@example.com');
  expect(store.getState().email).toEqual({
    loading: false,
    response: { status: false, error: expect.stringMatching(/^Too many code mails/) },
    error: null,
  });

  // Nothing listens on this port, so there is no answer to read: the thunk rejects, and the slice
  // drops the old answer and keeps the message.
  await send('ben@example.com', `http://127.0.0.1:${await closedPort()}/send-code`);
  expect(store.getState().email).toEqual({
    loading: false,
    response: null,
    error: expect.stringMatching(/ECONNREFUSED/),
  });
});

test.each([
  ['an HTML page', '<html><body>Oops</body></html>'],
  ['a list', '[1, 2]'],
  ['null', 'null'],
])('an answer that is %s counts as one without status', async (_case, body) => {
  const service = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': body.startsWith('<') ? 'text/html' : 'application/json' });
    response.end(body);
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  const { port } = service.address() as AddressInfo;
  const store = makeStore();
  await store.dispatch(
    sendEmail({ url: `http://127.0.0.1:${port}/send-code`, email: 'App', sender: 'a@example.com' }),
  );
  // An empty object, not null: null is what a rejected request leaves behind.
  expect(store.getState().email).toEqual({ loading: false, response: {}, error: null });
  await new Promise((resolve) => service.close(resolve));
});
