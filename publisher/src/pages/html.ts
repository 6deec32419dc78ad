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

/** Posts one text to the app: through the native bridge when the page runs in the app's web view. */
export const BRIDGE_SCRIPT = `function postToApp(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

export function pageShell(options: {
  title: string;
  body: string;
  script?: string;
  /** A script file of the server's own, run after the bridge. */
  scriptFile?: string;
  data?: unknown;
  mainClass?: string;
}): string {
  const data =
    options.data === undefined
      ? ''
      : `<script type="application/json" id="page-data">${scriptJson(options.data)}</script>`;
  const script = options.script ? `<script>${BRIDGE_SCRIPT}\n${options.script}</script>` : '';
  const scriptFile = options.scriptFile
    ? `<script>${BRIDGE_SCRIPT}</script><script src="${options.scriptFile}"></script>`
    : '';
  return `<!doctype html>
<html lang="en">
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
