import { originOf } from './origin';

describe('originOf', () => {
  it.each<[string | undefined, string | null]>([
    ['https://content.example.com/api', 'https://content.example.com'],
    ['HTTPS://Content.Example.com:443/api?x=1', 'https://content.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:80#top', 'http://localhost'],
    ['http://[::1]:3000/api', 'http://[::1]:3000'],
    ['https://user:secret@content.example.com/api', 'https://content.example.com'],
    // Not an origin a page of the backend can have.
    ['/api', null],
    ['data:text/html,<p>hi</p>', null],
    ['javascript:alert(1)', null],
    ['https:///nohost', null],
    ['', null],
    [undefined, null],
  ])('%j has the origin %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
