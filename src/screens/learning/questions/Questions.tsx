/*
 * Reads the question catalogue and its loading flag from the store and hands both to
 * RemoteSection, which shows the skeleton, the failure message or the list. Once there is data,
 * LazyRows turns each question into a card. A press passes the question's path to openQuestion,
 * which makes it a full address and dispatches a subpage for it.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import {
  selectInterviewQuestions,
  selectInterviewQuestionsLoading,
} from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { usePageAddress } from '@/remote/config/usePageAddress';
import { CardListSkeleton } from '@/screens/learning/shared/CardListSkeleton';
import { FloatingScreen } from '@/screens/learning/shared/FloatingScreen';
import { PrimaryCard } from '@/screens/learning/shared/PrimaryCard';
import { LazyRows } from '@/ui/lists/LazyRows';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

/**
 * Four pieces give three carriage returns. Each piece after the first brings its own leading
 * space, so the join adds none.
 */
export const QUESTIONS_SUBHEADING = [
  'Understanding interview questions prepares you to showcase your',
  ' expertise effectively. It equips you with insights into what employers',
  ' value, helping you articulate your skills and stand out confidently in',
  ' interviews.',
].join('\r');

/** The interview questions of the catalogue, each opening its answer page. */
export function Questions() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(selectInterviewQuestions);
  const loading = useAppSelector(selectInterviewQuestionsLoading);
  const pageAddress = usePageAddress();
  const openQuestion = useCallback(
    (url: string) =>
      dispatch(
        openSubpage({
          type: SUBPAGE_CONTENT_TYPE.INTERVIEW_QUESTION,
          props: { url: pageAddress(url) },
        }),
      ),
    [pageAddress, dispatch],
  );

  // Cards are keyed by position, since a question's text may be missing, in which case the title
  // is empty.
  return (
    <FloatingScreen heading="Interview Questions" subheading={QUESTIONS_SUBHEADING}>
      <RemoteSection
        catalogue="interviewQuestions"
        loading={loading}
        data={catalogue}
        skeleton={<CardListSkeleton testID="questions.skeleton" />}
        failure={{ message: 'The questions could not be loaded.', testID: 'questions.failed' }}
      >
        {({ questions }) => (
          <LazyRows
            items={questions}
            renderItem={(question, index) => (
              <PrimaryCard
                key={index}
                testID={`questions.card.${index}`}
                title={question.question ?? ''}
                chip={question.chip}
                disabled={question.disabled}
                onPress={() => openQuestion(question.url)}
              />
            )}
          />
        )}
      </RemoteSection>
    </FloatingScreen>
  );
}
