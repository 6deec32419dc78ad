import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import {
  selectInterviewQuestions,
  selectInterviewQuestionsLoading,
} from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { usePageAddress } from '@/remote/config/usePageAddress';
import { CardListSkeleton } from '@/screens/learning/shared/CardListSkeleton';
import { FloatingScreen } from '@/screens/learning/shared/FloatingScreen';
import { PrimaryCard } from '@/screens/learning/shared/PrimaryCard';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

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
  const retry = useCatalogueRetry('interviewQuestions');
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

  return (
    <FloatingScreen heading="Interview Questions" subheading={QUESTIONS_SUBHEADING}>
      {loading ? <CardListSkeleton testID="questions.skeleton" /> : null}
      {!loading && catalogue === null ? (
        <LoadFailed message="The questions could not be loaded." onRetry={retry} testID="questions.failed" />
      ) : null}
      {!loading &&
        catalogue?.questions.map((question, index) => (
          <PrimaryCard
            key={index}
            testID={`questions.card.${index}`}
            title={question.question ?? ''}
            chip={question.chip}
            disabled={question.disabled}
            onPress={() => openQuestion(question.url)}
          />
        ))}
    </FloatingScreen>
  );
}
