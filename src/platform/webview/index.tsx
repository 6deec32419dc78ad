import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { originOf } from './origin';
import type { WebViewComponent, WebViewProps } from './types';

export const WebView: WebViewComponent = ({ messageOrigin, onMessage, ...props }: WebViewProps) => {
  const deliver = (event: WebViewMessageEvent) => {
    const origin = originOf(messageOrigin);
    if (origin && originOf(event.nativeEvent.url) === origin)
      onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  };
  return (
    <NativeWebView
      {...props}
      accessibilityLabel={props.title}
      onHttpError={props.onError}
      // Without a listener the page gets no message bridge, as before.
      onMessage={onMessage ? deliver : undefined}
    />
  );
};
