/*
 * Starts a publisher with a second listener for content pages and checks that the two origins are
 * kept apart: in the addresses the served documents carry, and in the headers and links of a page
 * fetched from the content origin.
 */
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';

let publisher: TestPublisher;
let content: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the content origin is known only after the start.
  publisher = await startTestPublisher({ contentPort: 0 });
  content = publisher.contentUrl ?? '';
});

afterAll(() => publisher.close());

const json = async (path: string) =>
  (await fetch(`${publisher.url}${path}`)).json() as Promise<Record<string, unknown>>;

test('the documents send the app to the content origin for pages, and to the publisher for everything else', async () => {
  expect(content).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(content).not.toBe(publisher.url);
  const config = await json('/velk-repo/main.json');
  expect(config.vercel_api).toBe(`${content}/api`);
  expect(config.github_url).toBe(`${publisher.url}/catalogues/`);
  expect(config.send_email_api).toBe(`${publisher.url}/mail`);
  const { videos } = (await json('/catalogues/videos.json')) as {
    videos: { url: string; thumbnail: string }[];
  };
  // One catalogue entry mixes both origins: the video's page opens from the content origin, its
  // thumbnail loads from the publisher.
  expect(videos[0].url.startsWith(`${content}/api/`)).toBe(true);
  expect(videos[0].thumbnail.startsWith(`${publisher.url}/media/`)).toBe(true);
});

test('a page served from the content origin may be framed by the app and addresses its own origin', async () => {
  const answer = await fetch(`${content}/api/apps/flashcards`);
  expect(answer.status).toBe(200);
  const policy = answer.headers.get('content-security-policy') ?? '';
  // [^;]* cannot cross a semicolon, so the publisher's origin has to stand within frame-ancestors
  // itself and not in a later directive.
  expect(policy).toMatch(new RegExp(`frame-ancestors 'self' [^;]*${publisher.url}`));
  const page = await answer.text();
  // originFor recognises the content listener by the local port of the socket.
  expect(page).toContain(`${content}/media/project-flashcards.svg`);
});
