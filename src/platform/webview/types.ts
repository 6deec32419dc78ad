import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewScrollEvent {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: { uri: string };
  /** Runs in the page after every load; on the web only for same-origin pages. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** The page could not be shown: the network failed or the server answered with an error status. */
  onError?: () => void;
  /**
   * The origin whose pages may message the app, such as "https://content.example.com". Messages
   * from any other page, or from a frame inside the page, are dropped; without it none arrive.
   */
  messageOrigin?: string | null;
  onMessage?: (event: WebViewMessageEvent) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  scalesPageToFit?: boolean;
  allowsFullscreenVideo?: boolean;
  /** False lets the page start sound and video without a tap (on the web: the frame may autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the embedded page. */
  title?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
