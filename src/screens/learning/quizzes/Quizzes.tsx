/*
 * Puts two independent things on one screen: a card that starts the assessment round and a list of
 * problems from the store. RemoteSection decides between skeleton, failure and list from the
 * loading flag and the data, and LazyRows draws a card for each problem. Both kinds of press end
 * in openSubpage, but only a problem carries an address.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import { selectDesignDatabases, selectDesignDatabasesLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { usePageAddress } from '@/remote/config/usePageAddress';
import { CardListSkeleton } from '@/screens/learning/shared/CardListSkeleton';
import { FloatingScreen } from '@/screens/learning/shared/FloatingScreen';
import { PrimaryCard } from '@/screens/learning/shared/PrimaryCard';
import { LazyRows } from '@/ui/lists/LazyRows';
import { cs } from '@/ui/style/cs';
import { ALERT_CONTENT_TYPE, SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';
import { QuizCard } from './QuizCard';

/**
 * Three carriage returns join the four pieces, and the tests count them; the spaces between
 * sentences belong to the pieces themselves.
 */
export const QUIZZES_SUBHEADING = [
  'Quizzes reinforce your learning and ensure you grasp key concepts.',
  ' They boost memory retention and improve comprehension. Immediate',
  ' feedback helps you identify areas needing further study and practice.',
  ' These quizzes are in the format of Online Assessment Round.',
].join('\r');

/** Starts the assessment round and lists the database-design problems. */
export function Quizzes() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(selectDesignDatabases);
  const loading = useAppSelector(selectDesignDatabasesLoading);
  const pageAddress = usePageAddress();
  // The round asks for the quiz alert on closing, which the problems below do not. Depending on
  // dispatch alone keeps this callback the same between renders, so the memoised QuizCard is not
  // drawn again when the catalogue changes.
  const startRound = useCallback(
    () =>
      dispatch(
        openSubpage({
          type: SUBPAGE_CONTENT_TYPE.OAROUND,
          openAlertOnClose: true,
          alertType: ALERT_CONTENT_TYPE.QUIZ,
        }),
      ),
    [dispatch],
  );
  const openProblem = useCallback(
    (url: string) =>
      dispatch(openSubpage({ type: SUBPAGE_CONTENT_TYPE.CODING_ROUND, props: { url: pageAddress(url) } })),
    [pageAddress, dispatch],
  );

  // QuizCard stands outside RemoteSection, so it stays usable while the problems load or after
  // they fail.
  return (
    <FloatingScreen heading="Quizzes" subheading={QUIZZES_SUBHEADING}>
      <QuizCard onPress={startRound} />
      <Text style={cs('c-heading font-h5')}>Design Database</Text>
      <RemoteSection
        catalogue="designDatabases"
        loading={loading}
        data={catalogue}
        skeleton={<CardListSkeleton testID="quizzes.skeleton" />}
        failure={{ message: 'The problems could not be loaded.', testID: 'quizzes.failed' }}
      >
        {({ problems }) => (
          <LazyRows
            items={problems}
            renderItem={(problem, index) => (
              <PrimaryCard
                key={index}
                testID={`quizzes.problem.${index}`}
                title={problem.name ?? ''}
                chip={problem.chip}
                disabled={problem.disabled}
                onPress={() => openProblem(problem.url)}
              />
            )}
          />
        )}
      </RemoteSection>
    </FloatingScreen>
  );
}
