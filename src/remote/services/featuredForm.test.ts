/*
 * Checks the form's address by a round trip: a publisher started once for the suite supplies the
 * config, the built address is fetched from it, and the page's embedded data must hold the email
 * that went in.
 */
import type { RemoteConfig } from '@/remote/config/configDocument';
import { startTestPublisher, type TestPublisher } from '../../../publisher/test-support/testPublisher';
import { featuredFormAddress } from './featuredForm';

let publisher: TestPublisher;
let config: RemoteConfig;

beforeAll(async () => {
  publisher = await startTestPublisher();
  config = await publisher.config();
});

afterAll(() => publisher.close());

// In the third row "%" becomes "%25": left bare, it would be read as the start of an escape.
test.each([
  ['ana@example.com', '/featured/ana@example.com'],
  ['ana+tessoro@example.com', '/featured/ana%2Btessoro@example.com'],
  ['a/b?c#d%e f@example.com', '/featured/a%2Fb%3Fc%23d%25e%20f@example.com'],
])('the form for %s sits at one path segment that brings the address whole', async (email, path) => {
  const address = featuredFormAddress(config, email);
  expect(address).toBe(`${config.vercel_api}${path}`);
  const page = await (await fetch(address)).text();
  const data = /<script type="application\/json" id="page-data">(.*?)<\/script>/.exec(page)?.[1];
  expect(JSON.parse(data ?? 'null')).toEqual({ email });
});
