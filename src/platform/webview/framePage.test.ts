import { bridgeReport } from './framePage';

const scroll = {
  webview: 'scroll',
  contentOffset: { x: 0, y: 800 },
  contentSize: { width: 390, height: 3000 },
  layoutMeasurement: { width: 390, height: 600 },
};

describe('bridgeReport', () => {
  it("turns a page's scroll report into the web view's scroll event", () => {
    expect(bridgeReport(scroll)).toEqual({
      kind: 'scroll',
      event: {
        nativeEvent: {
          contentOffset: { x: 0, y: 800 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      },
    });
  });

  it.each<[string, unknown, string | null]>([
    // Texts are the page's own messages, whatever they say.
    ['a text', JSON.stringify(scroll), null],
    ['a record of the page', { type: 'close' }, null],
    ['ready', { webview: 'ready' }, 'ready'],
    ['Escape', { webview: 'key', key: 'Escape' }, 'escape'],
    ['another key', { webview: 'key', key: 'Enter' }, 'other'],
    ['a scroll without sizes', { webview: 'scroll', contentOffset: { x: 0, y: 1 } }, 'other'],
    [
      'a scroll with a size that is no number',
      { ...scroll, contentSize: { width: 1, height: '9e9' } },
      'other',
    ],
    ['a scroll beyond numbers', { ...scroll, contentOffset: { x: 0, y: Infinity } }, 'other'],
  ])('reads %s as %j', (_case, data, kind) => {
    expect(bridgeReport(data)?.kind ?? null).toBe(kind);
  });
});
