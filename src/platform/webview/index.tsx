import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './types';

export const WebView: WebViewComponent = (props: WebViewProps) => (
  <NativeWebView {...props} accessibilityLabel={props.title} onHttpError={props.onError} />
);
