import type { WebViewScrollEvent } from './types';

export interface FramePage {
  window: Window;
  document: Document;
}

/** The frame's page when the app may reach into it (same origin), else null. */
export function sameOriginPage(frame: HTMLIFrameElement): FramePage | null {
  try {
    const { contentWindow, contentDocument } = frame;
    return contentWindow && contentDocument ? { window: contentWindow, document: contentDocument } : null;
  } catch {
    return null;
  }
}

/**
 * Runs a script as the page's own, so that whatever it posts comes from the frame's window,
 * which is the only sender the web view listens to.
 */
export function runInPage({ document }: FramePage, code: string): void {
  const script = document.createElement('script');
  script.textContent = code;
  (document.head ?? document.documentElement).appendChild(script);
  script.remove();
}

/** Applies the web view's scroll settings to the page's own root. */
export function limitScrolling(
  { document }: FramePage,
  scrollEnabled: boolean,
  showsIndicator: boolean,
): void {
  const root = document.documentElement.style;
  if (!scrollEnabled) root.overflow = 'hidden';
  if (!showsIndicator) root.scrollbarWidth = 'none';
}

/** The message bridge pages expect from the phone's web view, posting to the app's window. */
export function bridgeScript(appOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`;
}

export function scrollEvent({ window, document }: FramePage): WebViewScrollEvent {
  const content = document.scrollingElement ?? document.documentElement;
  return {
    nativeEvent: {
      contentOffset: { x: window.scrollX, y: window.scrollY },
      contentSize: { width: content.scrollWidth, height: content.scrollHeight },
      layoutMeasurement: { width: window.innerWidth, height: window.innerHeight },
    },
  };
}

/**
 * What a frame may do: run its scripts, keep its own origin, send forms and open new windows, but
 * never navigate the app's window away.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * Reports of a page's own bridge, used where the app cannot reach into the page: "ready" once it
 * runs, then, after the app's greeting, its scrolling and the Escape key. They are the web view's
 * business, never the page's messages.
 */
export type BridgeReport =
  | { kind: 'ready'; status: number }
  | { kind: 'scroll'; event: WebViewScrollEvent }
  | { kind: 'escape'; repeat: boolean }
  | { kind: 'other' };

export interface BridgeHello {
  webview: 'hello';
  scrollEnabled: boolean;
  showsIndicator: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pair<A extends string, B extends string>(value: unknown, a: A, b: B): Record<A | B, number> | null {
  if (!isRecord(value) || !finite(value[a]) || !finite(value[b])) return null;
  return { [a]: value[a], [b]: value[b] } as Record<A | B, number>;
}

/** A bridge report, or null for data that is a page message (texts are never reports). */
export function bridgeReport(data: unknown): BridgeReport | null {
  if (!isRecord(data) || typeof data.webview !== 'string') return null;
  if (data.webview === 'ready') return { kind: 'ready', status: finite(data.status) ? data.status : 0 };
  if (data.webview === 'key' && data.key === 'Escape')
    return { kind: 'escape', repeat: data.repeat === true };
  if (data.webview !== 'scroll') return { kind: 'other' };
  const contentOffset = pair(data.contentOffset, 'x', 'y');
  const contentSize = pair(data.contentSize, 'width', 'height');
  const layoutMeasurement = pair(data.layoutMeasurement, 'width', 'height');
  if (!contentOffset || !contentSize || !layoutMeasurement) return { kind: 'other' };
  return { kind: 'scroll', event: { nativeEvent: { contentOffset, contentSize, layoutMeasurement } } };
}

/** Message data as the text the phone's web view would deliver. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/** Escape pressed inside the page is the back press, which the app hears on its own window. */
export function pressEscape(repeat: boolean): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat }));
}

export function forwardEscape({ window: frameWindow }: FramePage): void {
  frameWindow.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressEscape(event.repeat);
  });
}

/**
 * Whether a load ended on an error rather than the page: an error status for a page the app can
 * reach, or the browser's own error page (which it cannot) where a page of its own origin was due.
 */
export function loadFailed(page: FramePage | null, address: string): boolean {
  if (!page) {
    try {
      return new URL(address, window.location.href).origin === window.location.origin;
    } catch {
      return false;
    }
  }
  const [navigation] = page.window.performance.getEntriesByType(
    'navigation',
  ) as PerformanceNavigationTiming[];
  return (navigation?.responseStatus ?? 0) >= 400;
}

/**
 * Whether the page's host answers at all. A frame that could not load still reports a load (of the
 * browser's own error page), which the app cannot tell from a page of another origin.
 */
export function hostAnswers(address: string): Promise<boolean> {
  return fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );
}
