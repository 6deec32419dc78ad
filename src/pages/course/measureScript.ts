/** Injected into every chapter page: reports once, after the page has settled, whether it can scroll. */
export const MEASURE_SCRIPT = `
setTimeout(function () {
  var root = document.documentElement;
  var contentHeight = Math.max(root.scrollHeight, root.clientHeight);
  var visibleHeight = window.innerHeight;
  window.ReactNativeWebView.postMessage(JSON.stringify({
    contentHeight: contentHeight,
    visibleHeight: visibleHeight,
    scrollable: contentHeight > visibleHeight
  }));
}, 500);
true;
`;
