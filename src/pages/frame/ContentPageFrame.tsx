import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { ContentSkeleton } from '@/pages/ContentSkeleton';
import { StudyClock } from '@/pages/studyTime/StudyClock';
import type { StudySavePoints } from '@/pages/studyTime/useStudyClock';
import { SubPageHeader } from '@/pages/SubPageHeader';
import { WebView } from '@/platform/webview';
import type { WebViewMessageEvent, WebViewScrollEvent } from '@/platform/webview/types';
import { selectContentOrigin } from '@/remote/config/githubDataSlice';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { cs } from '@/ui/style/cs';
import { usePageLinks, type OpenChapter } from './usePageLinks';
import { usePageLoad } from './usePageLoad';

/** The header of a page that has one: its title (shown in capitals) and the back control's action. */
export interface FrameHeader {
  title?: string;
  handleOnClose: () => void;
}

export interface ContentPageFrameProps {
  /** The page's address; without one (the configuration had none) nothing is asked for, no time counted, and the page says it is not available. */
  url: string;
  /** A page without a header fills the screen and offers its own way out. */
  header?: FrameHeader;
  /** Stands in for the page while it loads; the chapter's skeleton unless a page has its own shape. */
  skeleton?: ReactElement;
  /** Counts the time on the page as study time, saving at these points besides closing. */
  studyTime?: StudySavePoints;
  /** Whether the web page keeps the page's side margins (as wide as the page otherwise). */
  inset?: boolean;
  /** The web view's testID, for journeys that reach into its frame. */
  testID: string;
  injectedJavaScript?: string;
  /** The page's messages; a tapped link is followed by the frame and never arrives here. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Shows a chapter a link leads to in place; without it the chapter opens as a page of its own. */
  onChapterLink?: OpenChapter;
  onScroll?: (event: WebViewScrollEvent) => void;
  /** Drawn between the header and the web page, such as an article's title and tags. */
  intro?: ReactNode;
  /** Said in place of the page when there is no address; "This page is not available." unless given. */
  missingMessage?: string;
  /** Drawn under the web page, such as the chapter's "Next". */
  footer?: ReactNode;
  /** How long after the first load the page turns opaque. */
  fadeInDelayMs?: number;
}

// Only a new address or the fade-in reaches the frame; the page's own dispatches never redraw it.
const PageWebView = memo(WebView);
const FILL: StyleProp<ViewStyle> = cs('po-a t-0 l-0 w-100% h-100%');

/**
 * A backend web page under the page header (or full screen): the skeleton until it has loaded, then
 * faded in; a page that failed to load says so and offers to try again.
 */
export function ContentPageFrame({
  url,
  header,
  skeleton,
  studyTime,
  inset = true,
  testID,
  injectedJavaScript,
  onMessage,
  onChapterLink,
  onScroll,
  intro,
  missingMessage,
  footer,
  fadeInDelayMs = 10,
}: ContentPageFrameProps) {
  const contentOrigin = useAppSelector(selectContentOrigin);
  const { opacity, failed, attempt, onLoadEnd, onError, retry } = usePageLoad(fadeInDelayMs);

  const followLink = usePageLinks(onChapterLink);
  const deliver = useCallback(
    (event: WebViewMessageEvent) => {
      if (!followLink(event.nativeEvent.data)) onMessage?.(event);
    },
    [followLink, onMessage],
  );

  const source = useMemo(() => ({ uri: url }), [url]);
  const frameStyle = useMemo(() => ({ opacity }), [opacity]);

  return (
    <View style={cs('f-1 bg-background')}>
      {/* No page, no study. */}
      {studyTime && url ? <StudyClock savePoints={studyTime} /> : null}
      {header ? (
        <View style={cs('px-15')}>
          <SubPageHeader title={header.title} handleOnClose={header.handleOnClose} />
        </View>
      ) : null}
      {intro ? <View style={cs('px-15')}>{intro}</View> : null}
      <View style={cs(inset ? 'f-1 px-15' : 'f-1')}>
        {url && !failed ? (
          <PageWebView
            key={attempt}
            testID={testID}
            title={header?.title ?? 'Content page'}
            source={source}
            injectedJavaScript={injectedJavaScript}
            onLoadEnd={onLoadEnd}
            onError={onError}
            messageOrigin={contentOrigin}
            onMessage={deliver}
            onScroll={onScroll}
            javaScriptEnabled
            scalesPageToFit
            showsVerticalScrollIndicator={false}
            style={frameStyle}
          />
        ) : null}
        {url ? null : (
          // Trying again would ask for the same empty address.
          <Text testID="page.missing" style={cs('c-text font-p5 ta-c mt-30')}>
            {missingMessage ?? 'This page is not available.'}
          </Text>
        )}
        {failed && url ? (
          <LoadFailed message="The page could not be loaded." onRetry={retry} testID="page.failed" />
        ) : null}
        {opacity === 0 && !failed && url ? <View style={FILL}>{skeleton ?? <ContentSkeleton />}</View> : null}
      </View>
      {footer ? <View style={cs('px-15')}>{footer}</View> : null}
    </View>
  );
}
