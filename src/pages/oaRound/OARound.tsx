import { useCallback, useRef } from 'react';
import { useAppSelector } from '@/core/hooks';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { logDiagnostic } from '@/platform/log';
import type { WebViewMessageEvent } from '@/platform/webview/types';
import { selectBackendAddress } from '@/remote/config/githubDataSlice';
import { pageAddressFrom } from '@/remote/config/serviceAddresses';
import { readRoundMessage } from './roundMessage';
import { RoundSkeleton } from './RoundSkeleton';

interface Props {
  handleOnClose: () => void;
  handleOnModalClose: () => void;
}

const SKELETON = <RoundSkeleton />;

/** The online-assessment round, full screen; the round's page keeps its own timers. */
export function OARound({ handleOnClose, handleOnModalClose }: Props) {
  const baseUrl = useAppSelector(selectBackendAddress);
  // Once the round has ended the page is closing: a second "end" would close the sub-page beneath too.
  const ended = useRef(false);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readRoundMessage(nativeEvent.data);
      if (!message || ended.current) return;
      if (message.type === 'close') {
        handleOnModalClose();
        return;
      }
      ended.current = true;
      logDiagnostic('Round ended, correct answers:', message.correct);
      handleOnClose();
    },
    [handleOnClose, handleOnModalClose],
  );

  return (
    <ContentPageFrame
      // The same round whatever id a briefing opened it with.
      url={baseUrl ? pageAddressFrom(baseUrl)('/OARound') : ''}
      skeleton={SKELETON}
      studyTime="onEveryChange"
      inset={false}
      testID="oaRound.webview"
      onMessage={onMessage}
    />
  );
}
