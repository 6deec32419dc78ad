import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCurrentChapter } from '@/core/session/courseProgressSlice';
import { findChapter, firstChapter } from '@/pages/course/chapters';
import { useOpenChapter } from '@/pages/course/useOpenChapter';
import type { Course } from '@/remote/catalogues/catalogueSchemas';
import { selectCourse, selectCourseLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { screens } from '@/ui/theme/screens';
import { NextChapter } from './NextChapter';

/** The Course tab moves under the chapter once it has begun to slide in. */
const COURSE_TAB_DELAY_MS = 100;

/** Continues the course at the chapter read last, or starts it at the first chapter. */
export function NextChapterC() {
  const course = useAppSelector(selectCourse);
  // Home shows its own skeleton while the course loads.
  const loading = useAppSelector(selectCourseLoading);
  return (
    <RemoteSection
      catalogue="course"
      loading={loading}
      data={course}
      failure={{ message: 'The course could not be loaded.', testID: 'home.courseFailed' }}
    >
      {(loaded) => <ContinueCard course={loaded} />}
    </RemoteSection>
  );
}

function ContinueCard({ course }: { course: Course }) {
  const dispatch = useAppDispatch();
  const currentChapter = useAppSelector(selectCurrentChapter);
  const openChapter = useOpenChapter();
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
