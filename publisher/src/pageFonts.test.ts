import { readFile } from 'node:fs/promises';
import { startTestPublisher, type TestPublisher } from '../test-support/testPublisher';
import { PAGE_FONTS } from './pageFonts';

let publisher: TestPublisher;
beforeAll(async () => {
  publisher = await startTestPublisher();
});
afterAll(() => publisher.close());

test.each(PAGE_FONTS.map((font) => [font.path, font.file]))(
  "/%s is the web build's font file, cached for long",
  async (path, file) => {
    const answer = await fetch(`${publisher.url}/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('font/woff2');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000');
    expect(Buffer.from(await answer.arrayBuffer()).equals(await readFile(file))).toBe(true);
  },
);

test('the stylesheet names exactly the served fonts, and an unknown font is a 404, not the app', async () => {
  const css = await (await fetch(`${publisher.url}/page.css`)).text();
  const named = [...css.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]);
  expect(named).toEqual(PAGE_FONTS.map((font) => font.path));
  expect((await fetch(`${publisher.url}/fonts/Poppins-Bold.woff2`)).status).toBe(404);
});
