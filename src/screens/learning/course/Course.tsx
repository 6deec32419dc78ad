import { useCallback, useState } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectCourse, selectCourseLoading } from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
import { CourseSkeleton } from './CourseSkeleton';
import { FloatingScreenWithProgress } from './FloatingScreenWithProgress';
import { ModuleCard } from './ModuleCard';
import { useCourseCounts } from './useCourseCounts';

/** The course's table of contents: finished chapters over one collapsible card per module. */
export function Course() {
  const course = useAppSelector(selectCourse);
  const courseLoading = useAppSelector(selectCourseLoading);
  const { total, completed } = useCourseCounts();
  const retry = useCatalogueRetry('course');
  // Kept here rather than in the cards, so a banner stays shown when its card is closed and opened again.
  const [adsLoaded, setAdsLoaded] = useState<Record<number, boolean>>({});
  const onAdLoaded = useCallback(
    (index: number) => setAdsLoaded((loaded) => (loaded[index] ? loaded : { ...loaded, [index]: true })),
    [],
  );

  if (courseLoading) return <CourseSkeleton />;
  return (
    <FloatingScreenWithProgress
      heading="Self-Paced Course"
      subheading="Master Tessoro - Complete Beginner to Advanced"
      total={total}
      completed={completed}
    >
      {course === null ? (
        <LoadFailed message="The course could not be loaded." onRetry={retry} testID="course.failed" />
      ) : null}
      {course?.modules.map((module, index) => (
        <ModuleCard
          key={index}
          module={module}
          index={index}
          adLoaded={adsLoaded[index] === true}
          onAdLoaded={onAdLoaded}
        />
      ))}
    </FloatingScreenWithProgress>
  );
}
