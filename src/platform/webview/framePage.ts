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
export function forwardEscape({ window: frameWindow }: FramePage): void {
  frameWindow.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: event.repeat }));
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
