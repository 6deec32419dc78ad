/*
 * Sends sign-in records to one publisher shared by the suite and reads back what its sheet
 * received. The recording functions return nothing to await, so arrival is polled for and a failed
 * send is judged by the absence of an unhandled rejection.
 */
import type { RemoteConfig } from '@/remote/config/configDocument';
import {
  eventually,
  startTestPublisher,
  type TestPublisher,
} from '../../../publisher/test-support/testPublisher';
import { recordCodeSignIn, recordGoogleSignIn } from './signInRecords';

let publisher: TestPublisher;
let config: RemoteConfig;

beforeAll(async () => {
  publisher = await startTestPublisher();
  config = await publisher.config();
});

afterAll(() => publisher.close());

test.each([
  ['a Google sign-in', recordGoogleSignIn, 'ana+tessoro@example.com', 'ana+tessoro@example.com'],
  ['a code sign-in', recordCodeSignIn, 'ana+tessoro@example.com', 'tesso-ana+tessoro@example.com'],
  [
    'an address with query characters',
    recordCodeSignIn,
    'a&b=c d%20@example.com',
    'tesso-a&b=c d%20@example.com',
  ],
])('%s reaches the sheet with every character intact', async (_case, record, address, recorded) => {
  // Earlier cases have left their rows in the shared publisher: the wait is for growth beyond this
  // count, and the newest row is compared.
  const before = publisher.signIns().length;
  record(config, address);
  await eventually(() => publisher.signIns().length > before);
  expect(publisher.signIns().at(-1)?.email).toBe(recorded);
});

test('an unreachable sheet is forgotten without a failure', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  recordCodeSignIn({ ...config, update_email_sheet: 'http://127.0.0.1:1/sheet' }, 'ana@example.com');
  // A failed send rejects after the call has returned, so the listener stays on for 200 ms.
  await new Promise((resolve) => setTimeout(resolve, 200));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
