import { memo } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectChapterProgress } from '@/core/session/courseProgressSlice';
import { useOpenChapter } from '@/pages/course/useOpenChapter';
import type { CourseModule } from '@/remote/catalogues/catalogueSchemas';
import { AdSlot } from '@/screens/home/AdSlot';
import { CHILD_GAP, ExpandableCard } from './ExpandableCard';
import { ProgressCard } from './ProgressCard';

// An empty banner slot also gives back the gap above it, so a banner that never loads leaves no space.
const EMPTY_AD = { marginTop: -CHILD_GAP } as const;

interface Props {
  module: CourseModule;
  index: number;
  adLoaded: boolean;
  onAdLoaded: (index: number) => void;
}

/** A module's card: its chapters with how far each was read, then a banner. */
export const ModuleCard = memo(function ModuleCard({ module, index, adLoaded, onAdLoaded }: Props) {
  const progress = useAppSelector(selectChapterProgress);
  const openChapter = useOpenChapter();
  return (
    <ExpandableCard title={module.name ?? ''} testID={`course.module.${index}`}>
      {module.chapters.map((chapter) => (
        <ProgressCard
          key={String(chapter.sno)}
          testID={`course.chapter.${chapter.sno}`}
          name={chapter.name ?? ''}
          percent={progress[chapter.sno] ?? 0}
          onPress={() => openChapter(chapter)}
        />
      ))}
      <AdSlot
        testID={`course.ad.${index}`}
        loaded={adLoaded}
        onAdLoaded={() => onAdLoaded(index)}
        loadedStyles="bg-cardLite br-10 p-6"
        emptyStyle={EMPTY_AD}
      />
    </ExpandableCard>
  );
});
