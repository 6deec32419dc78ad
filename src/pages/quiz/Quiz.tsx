/*
 * Shows a quiz's web page and turns its messages into app actions. Wrong answers gather in a ref
 * until "end" hands them to finishQuiz, and the page closes only once that save has resolved. A
 * "close" message only asks for confirmation and saves nothing. While a save runs, and after it
 * succeeds, further messages are ignored.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { askBeforeClosing } from '@/overlays/alert/askBeforeClosing';
import { ContentPageFrame } from '@/pages/frame/ContentPageFrame';
import { logDiagnostic } from '@/platform/log';
import type { WebViewMessageEvent } from '@/platform/webview/types';
import { selectBackendAddress } from '@/remote/config/githubDataSlice';
import { pageAddressFrom } from '@/remote/config/serviceAddresses';
import { cs } from '@/ui/style/cs';
import { finishQuiz } from './finishQuiz';
import { readQuizMessage } from './quizMessage';

interface Props {
  /** The quiz's own id, from the opener. */
  id?: unknown;
  /**
   * Names the sub-page that the exit confirmation is about; it is separate from the quiz id.
   */
  subpage_id?: unknown;
  handleOnClose: () => void;
}

const FADE_IN_DELAY_MS = 500;

/**
 * Gives the id as text, or '' for anything unusable: 0 becomes "0", while NaN, an empty text and
 * an object become ''.
 */
const quizIdOf = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';

function Loading() {
  return (
    <View style={cs('f-1 ai-c jc-c')}>
      <Text style={cs('font-p4 c-text')}>Loafing</Text>
    </View>
  );
}

/** One quiz, full screen: its web page asks to leave, reports each answer, and ends the attempt. */
export function Quiz({ id, subpage_id, handleOnClose }: Props) {
  const dispatch = useAppDispatch();
  const baseUrl = useAppSelector(selectBackendAddress);
  const quizId = quizIdOf(id);
  // Plain fields: answers must not redraw the page.
  const wrong = useRef<unknown[]>([]);
  const ending = useRef(false);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readQuizMessage(nativeEvent.data);
      if (!message || ending.current) return;
      if (message.type === 'close') {
        dispatch(askBeforeClosing('QUIZ', subpage_id));
      } else if (message.type === 'response') {
        // Repeats are kept, so a question answered wrongly twice is listed twice.
        if (!message.correct) wrong.current.push(message.question);
      } else {
        // One end only: a second close would take the page beneath with it.
        ending.current = true;
        // Passing both callbacks to one then keeps an error thrown by handleOnClose from being
        // handled as a failed save. After a failure the list stays in the ref, so another "end"
        // saves it whole.
        dispatch(finishQuiz(quizId, wrong.current)).then(handleOnClose, (error: unknown) => {
          ending.current = false;
          logDiagnostic('Failed to save quiz results', error);
        });
      }
    },
    [dispatch, handleOnClose, quizId, subpage_id],
  );

  // Encoding keeps the id within one path segment: "a/b" becomes a%2Fb. Without a backend or a
  // usable id the url is empty.
  const url = baseUrl && quizId ? pageAddressFrom(baseUrl)(`/quiz/${encodeURIComponent(quizId)}`) : '';
  const skeleton = useMemo(() => <Loading />, []);

  return (
    <ContentPageFrame
      url={url}
      testID="quiz.webview"
      inset={false}
      skeleton={skeleton}
      fadeInDelayMs={FADE_IN_DELAY_MS}
      onMessage={onMessage}
    />
  );
}
