import { View } from 'react-native';
import { WebView } from '@/platform/webview';

type ProbeWindow = Window & { __webviewEvents?: unknown[] };

const record = (event: unknown) => {
  const w = window as ProbeWindow;
  (w.__webviewEvents ??= []).push(event);
};

/** Journey builds only: the web view alone on a test page, its callbacks recorded for the journey to read. */
export function WebViewProbe({ uri }: { uri: string }) {
  return (
    <View style={{ width: 390, height: 600 }}>
      <WebView
        testID="probe.webview"
        source={{ uri }}
        messageOrigin={window.location.origin}
        injectedJavaScript={
          "document.body.setAttribute('data-injected', 'yes');" +
          "window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'injected' }));"
        }
        onLoadEnd={() => record({ kind: 'loadEnd' })}
        onMessage={(event) => record({ kind: 'message', data: event.nativeEvent.data })}
        onScroll={(event) => record({ kind: 'scroll', ...event.nativeEvent })}
      />
    </View>
  );
}

/** The page to probe, when a journey build is opened with ?probe=<path>. */
export function probedPage(enabled: boolean): string | null {
  if (!enabled || typeof window === 'undefined' || !window.location) return null;
  const path = new URLSearchParams(window.location.search).get('probe');
  // Only a page of this very origin may be probed.
  return path && path.startsWith('/') && !path.startsWith('//') ? path : null;
}
