/*
 * Derives the heading's counts from the store and remembers the last valid ones for as long as the
 * catalogue is loading or absent.
 */
import { useMemo, useState } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectChapterProgress } from '@/core/session/courseProgressSlice';
import { selectCourse, selectCourseLoading } from '@/remote/catalogues/catalogueSlices';
import { courseCounts, type CourseCounts } from './courseCounts';

/** The counts follow the catalogue and the progress; while the catalogue is missing they keep their last values. */
export function useCourseCounts(): CourseCounts {
  const course = useAppSelector(selectCourse);
  const courseLoading = useAppSelector(selectCourseLoading);
  const progress = useAppSelector(selectChapterProgress);
  const fresh = useMemo(
    () => (course && !courseLoading ? courseCounts(course, progress) : null),
    [course, courseLoading, progress],
  );
  const [last, setLast] = useState<CourseCounts>({ total: 0, completed: 0 });
  // Setting state while rendering makes React run this component again at once, so the values must
  // be compared: without the check, each pass would set state again and never settle.
  if (fresh && (fresh.total !== last.total || fresh.completed !== last.completed)) setLast(fresh);
  return fresh ?? last;
}
