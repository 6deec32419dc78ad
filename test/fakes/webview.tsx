import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from '@/platform/webview/types';

let latest: WebViewProps | null = null;

/** A plain view with the given testID and style; the page's callbacks run only when a test calls them. */
export const WebView = ((props: WebViewProps) => {
  latest = props;
  return <View testID={props.testID} style={props.style} />;
}) satisfies WebViewComponent;

/** The props of the most recently rendered web view (to read its source or call its callbacks). */
export function lastWebViewProps(): WebViewProps {
  if (!latest) throw new Error('No web view has been rendered');
  return latest;
}

/** Delivers one message from the page, as the page's bridge would. */
export function postWebViewMessage(data: string): void {
  lastWebViewProps().onMessage?.({ nativeEvent: { data } });
}

/** Reports a scroll of the page to offset y, with the page and viewport heights given. */
export function scrollWebView(y: number, contentHeight: number, viewportHeight: number): void {
  lastWebViewProps().onScroll?.({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: viewportHeight },
    },
  });
}
