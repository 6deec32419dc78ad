/*
 * Runs the request functions against a test publisher started on this machine, a slow tap in front
 * of it and a closed port. The tests cover how an answer's body is read, how the base address
 * joins a path, and which message each kind of failure carries.
 */
import { closedPort as findClosedPort } from '../../../publisher/test-support/closedPort';
import { startTap, type Tap } from '../../../publisher/test-support/tap';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import { getAxiosRequest, getRequest, postAxiosRequest, postRequest, setBEUrl } from './requestLayer';

// Must stay below the 3000 given to the tap, or the timeout case would get its answer.
jest.mock('@/core/settings', () => ({ settings: { requestTimeoutMs: 1000 } }));

let publisher: TestPublisher;
let slow: Tap;
let closedPort: number;

beforeAll(async () => {
  publisher = await startTestPublisher({ pickCode: () => 4321 });
  slow = await startTap(publisher.url, 3000);
  closedPort = await findClosedPort();
});

afterAll(async () => {
  await slow.close();
  await publisher.close();
});

test('answers come back parsed when they are JSON and as text otherwise', async () => {
  await expect(getAxiosRequest(`${publisher.url}/velk-repo/main.json`)).resolves.toMatchObject({
    app_name: 'Tessoro Pemrik',
  });
  await expect(
    postAxiosRequest(`${publisher.url}/mail/send-code`, {
      sender: 'Tessoro Pemrik',
      to_email: 'a@example.com',
    }),
  ).resolves.toEqual({ status: true, otp: 4321 });
  // A page is no JSON, so parseBody falls back to the text.
  await expect(getAxiosRequest(`${publisher.url}/api/course/what-is-tessoro`)).resolves.toMatch(
    /^<!doctype html>/,
  );
});

test('the base address is joined directly to the path', async () => {
  // The two parts are concatenated as they stand, so the path has to bring its own slash: "/api"
  // and "/status" give "/api/status".
  setBEUrl(`${publisher.url}/api`);
  await expect(getRequest('/status')).resolves.toContain('<h1');
  setBEUrl(`${publisher.url}/mail`);
  await expect(
    postRequest('/featured', { type: 'check', email: 'ayla.kerr@example.com' }),
  ).resolves.toMatchObject({
    present: true,
  });
});

// Each row holds a function because the table is built before beforeAll has set the publisher, the
// tap and the port.
test.each([
  [
    'a missing document',
    () => getAxiosRequest(`${publisher.url}/catalogues/nothing.json`),
    'Request failed with status 404',
  ],
  [
    'a refused body',
    () => postAxiosRequest(`${publisher.url}/mail/send-code`, {}),
    'Request failed with status 400',
  ],
  ['a closed port', () => getAxiosRequest(`http://127.0.0.1:${closedPort}/`), /ECONNREFUSED/],
  [
    'an answer slower than the timeout',
    () => getAxiosRequest(`${slow.url}/velk-repo/main.json`),
    'The request timed out',
  ],
  // Never sent: taken relative to the app's page, they would reach the app's own host.
  ['an empty address', () => getAxiosRequest(''), 'No address to send the request to'],
  ['a bare file name', () => getAxiosRequest('course.json'), 'No address to send the request to'],
  ['a path', () => postAxiosRequest('/mail/send-code', {}), 'No address to send the request to'],
])('%s fails with a readable message', async (_case, request, message) => {
  // A string needs only to occur in the message; a pattern has to match it.
  await expect(request()).rejects.toThrow(message);
});
