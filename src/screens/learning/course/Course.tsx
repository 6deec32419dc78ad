/*
 * Shows the course as a progress heading over a lazily drawn list of module cards. `RemoteSection`
 * is given the loading flag, the catalogue, a skeleton and a failure message, and `frame` wraps
 * the body it hands over in the heading. The heading's counts come from `useCourseCounts`, not
 * from the section's data, so they stay available when the catalogue is gone. This component also
 * holds which banners have loaded and passes each card its own flag.
 */
import { useCallback, useState } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectCourse, selectCourseLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { LazyRows } from '@/ui/lists/LazyRows';
import { CourseSkeleton } from './CourseSkeleton';
import { FloatingScreenWithProgress } from './FloatingScreenWithProgress';
import { ModuleCard } from './ModuleCard';
import { useCourseCounts } from './useCourseCounts';

/** The course's table of contents: finished chapters over one collapsible card per module. */
export function Course() {
  const course = useAppSelector(selectCourse);
  const courseLoading = useAppSelector(selectCourseLoading);
  const { total, completed } = useCourseCounts();
  // Kept here rather than in the cards, so a banner stays shown when its card is closed and opened again.
  const [adsLoaded, setAdsLoaded] = useState<Record<number, boolean>>({});
  // Stays the same function for the screen's lifetime, so it never causes a memoised card to
  // redraw. A repeated load of the same banner returns the existing object, which leaves the state
  // unchanged.
  const onAdLoaded = useCallback(
    (index: number) => setAdsLoaded((loaded) => (loaded[index] ? loaded : { ...loaded, [index]: true })),
    [],
  );

  return (
    <RemoteSection
      catalogue="course"
      loading={courseLoading}
      data={course}
      skeleton={<CourseSkeleton />}
      failure={{ message: 'The course could not be loaded.', testID: 'course.failed' }}
      frame={(body) => (
        <FloatingScreenWithProgress
          heading="Self-Paced Course"
          subheading="Master Tessoro - Complete Beginner to Advanced"
          total={total}
          completed={completed}
        >
          {body}
        </FloatingScreenWithProgress>
      )}
    >
      {({ modules }) => (
        <LazyRows
          items={modules}
          renderItem={(module, index) => (
            <ModuleCard
              key={index}
              module={module}
              index={index}
              adLoaded={adsLoaded[index] === true}
              onAdLoaded={onAdLoaded}
            />
          )}
        />
      )}
    </RemoteSection>
  );
}
