/*
 * Checks both sides of the length limit for a recorded address: 6 + 242 + 12 = 260 characters are
 * stored, 261 are refused and leave the list as it was. Lengths count the decoded address, not its
 * `%40` form.
 */
import { startTestPublisher, type TestPublisher } from '../../test-support/testPublisher';

let publisher: TestPublisher;

beforeAll(async () => {
  publisher = await startTestPublisher();
});

afterAll(() => publisher.close());

test.each([
  ['the longest address with its mark', `tesso-${'a'.repeat(242)}@example.com`, 200],
  ['anything longer', `tesso-${'a'.repeat(243)}@example.com`, 400],
])('a sign-in record of %s is answered %i', async (_case, email, code) => {
  const kept = publisher.signIns().length;
  const answer = await fetch(`${publisher.url}/sheet/signins?email=${encodeURIComponent(email)}`);
  expect(answer.status).toBe(code);
  expect(publisher.signIns()).toHaveLength(code === 200 ? kept + 1 : kept);
});
