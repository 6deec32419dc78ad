import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './types';

export const WebView = ((props: WebViewProps) => <NativeWebView {...props} />) satisfies WebViewComponent;
