const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** JSON that can sit inside a script element without closing it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The bridge every page carries. `postToApp` posts one text to the app: through the phone's web view
 * when there is one, else to the embedding app's window only, once that window has greeted the page.
 *
 * Where the app cannot reach into the page (the browser, the page on another origin than the app),
 * the page does itself what the app's injected script does elsewhere: it says it is ready, and once
 * the app greets it back it reports its measurements, its scrolling and the Escape key. Nothing is
 * ever posted to a window that has not greeted the page first. Inside the app, a tapped link to
 * another page is posted as {"link": address} instead of followed, for the app to open.
 */
export const BRIDGE_SCRIPT = `var postToApp = (function () {
  var appOrigin = null;
  var waiting = [];
  function root() { return document.documentElement; }
  function toApp(message) { window.parent.postMessage(message, appOrigin); }
  function native() { return window.ReactNativeWebView && window.ReactNativeWebView.postMessage ? window.ReactNativeWebView : null; }
  function measure() {
    var contentHeight = Math.max(root().scrollHeight, root().clientHeight);
    var visibleHeight = window.innerHeight;
    toApp(JSON.stringify({ contentHeight: contentHeight, visibleHeight: visibleHeight, scrollable: contentHeight > visibleHeight }));
  }
  function scrolled() {
    var content = document.scrollingElement || root();
    toApp({
      webview: 'scroll',
      contentOffset: { x: window.scrollX, y: window.scrollY },
      contentSize: { width: content.scrollWidth, height: content.scrollHeight },
      layoutMeasurement: { width: window.innerWidth, height: window.innerHeight }
    });
  }
  function greeted(event) {
    var hello = event.data;
    if (appOrigin !== null || event.source !== window.parent || !hello || hello.webview !== 'hello') return;
    appOrigin = event.origin;
    if (hello.scrollEnabled === false) root().style.overflow = 'hidden';
    if (hello.showsIndicator === false) root().style.scrollbarWidth = 'none';
    waiting.splice(0).forEach(toApp);
    setTimeout(measure, 500);
    window.addEventListener('scroll', scrolled, { passive: true });
    window.addEventListener('keydown', function (event) {
      if (event.key === 'Escape') toApp({ webview: 'key', key: 'Escape', repeat: event.repeat });
    });
  }
  if (window.parent !== window && !native()) {
    window.addEventListener('message', greeted);
    // The status lets the app tell an error page of the host from the page it asked for.
    var navigation = performance.getEntriesByType && performance.getEntriesByType('navigation')[0];
    window.parent.postMessage({ webview: 'ready', status: (navigation && navigation.responseStatus) || 0 }, '*');
  }
  function post(text) {
    var bridge = native();
    if (bridge) bridge.postMessage(text);
    else if (appOrigin !== null) toApp(String(text));
    else waiting.push(String(text));
  }
  // Inside the app a link to another page is the app's to open: a chapter as a chapter, an address
  // of the wide web outside the app. A link within the page scrolls as it always does.
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || (!native() && appOrigin === null)) return;
    var to = new URL(link.href, location.href);
    if (to.origin === location.origin && to.pathname === location.pathname && to.search === location.search && to.hash) return;
    event.preventDefault();
    post(JSON.stringify({ link: to.href }));
  });
  return post;
})();`;

export function pageShell(options: {
  title: string;
  body: string;
  script?: string;
  /** A script file of the server's own, run after the bridge. */
  scriptFile?: string;
  data?: unknown;
  mainClass?: string;
  /** The language the page is written in; English, as the app's own pages are, by default. */
  lang?: string;
}): string {
  const data =
    options.data === undefined
      ? ''
      : `<script type="application/json" id="page-data">${scriptJson(options.data)}</script>`;
  // The bridge comes first in every page, so the page's own scripts can post through it.
  const script = `<script>${BRIDGE_SCRIPT}</script>${
    options.script
      ? `
<script>${options.script}</script>`
      : ''
  }`;
  const scriptFile = options.scriptFile ? `<script src="${options.scriptFile}"></script>` : '';
  return `<!doctype html>
<html lang="${escapeHtml(options.lang ?? 'en')}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<link rel="stylesheet" href="/page.css">
</head>
<body>
<main${options.mainClass ? ` class="${options.mainClass}"` : ''}>
${options.body}
</main>
${data}${script}${scriptFile}
</body>
</html>`;
}
