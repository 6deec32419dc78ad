import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCurrentChapter } from '@/core/session/courseProgressSlice';
import { findChapter, firstChapter } from '@/pages/course/chapters';
import { useOpenChapter } from '@/pages/course/useOpenChapter';
import { selectCourse } from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { screens } from '@/ui/theme/screens';
import { NextChapter } from './NextChapter';

/** The Course tab moves under the chapter once it has begun to slide in. */
const COURSE_TAB_DELAY_MS = 100;

/** Continues the course at the chapter read last, or starts it at the first chapter. */
export function NextChapterC() {
  const dispatch = useAppDispatch();
  const course = useAppSelector(selectCourse);
  const currentChapter = useAppSelector(selectCurrentChapter);
  const openChapter = useOpenChapter();
  const retry = useCatalogueRetry('course');

  if (course === null) {
    return (
      <LoadFailed message="The course could not be loaded." onRetry={retry} testID="home.courseFailed" />
    );
  }
  const first = firstChapter(course);
  // A course without chapters has nothing to continue.
  if (!first) return null;
  const started = currentChapter !== null;
  const resumed = started ? findChapter(course, currentChapter) : undefined;

  const handleOnPress = () =>
    // A chapter the course no longer holds: start again at the beginning.
    openChapter(resumed ?? first, () =>
      setTimeout(() => dispatch(setSelectedTab({ selectedTab: screens.course })), COURSE_TAB_DELAY_MS),
    );

  return (
    <NextChapter
      testID="home.continueCard"
      handleOnPress={handleOnPress}
      heading={started ? 'Continue Reading' : 'Get Started with Tessoro Course'}
      subheading={(started ? resumed?.name : first.name) ?? ''}
    />
  );
}
