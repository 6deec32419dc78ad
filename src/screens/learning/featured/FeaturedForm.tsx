import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openToast } from '@/overlays/toast/toastSlice';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import type { WebViewMessageEvent } from '@/platform/webview/types';
import { getIsFeatured } from '@/remote/catalogues/catalogueThunks';
import { selectConfig } from '@/remote/config/githubDataSlice';
import { featuredAddress } from '@/remote/config/serviceAddresses';
import { featuredFormAddress } from '@/remote/services/featuredForm';
import { FeaturedSkeleton } from './FeaturedSkeleton';

/** The application form, a page of the content site; it reports "true" once sent and "false" when sending failed. */
export function FeaturedForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const document = useAppSelector(selectConfig);
  const skeleton = useMemo(() => <FeaturedSkeleton />, []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (nativeEvent.data === 'true') {
        dispatch(openToast({ type: 'success', message: 'Sent successfully!' }));
        // Asks again at once: the page shows the featured view as soon as the service lists the learner.
        if (document)
          dispatch(getIsFeatured({ url: featuredAddress(document), data: { type: 'check', email } }));
      } else if (nativeEvent.data === 'false') {
        dispatch(openToast({ type: 'error', message: 'Something went wrong!' }));
      }
    },
    [dispatch, document, email],
  );

  return (
    <ContentPageFrame
      url={document?.vercel_api ? featuredFormAddress(document, email) : ''}
      testID="featured.webview"
      inset={false}
      skeleton={skeleton}
      onMessage={onMessage}
    />
  );
}
