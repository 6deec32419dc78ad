import { memo, useCallback } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectChapterProgress } from '@/core/session/courseProgressSlice';
import { useOpenChapter } from '@/pages/course/useOpenChapter';
import type { Chapter, CourseModule } from '@/remote/catalogues/catalogueSchemas';
import { AdSlot } from '@/screens/home/AdSlot';
import { LazyRows } from '@/ui/lists/LazyRows';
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

type OpenChapter = ReturnType<typeof useOpenChapter>;

// Drawn again only when its own figure changes, not for every chapter read elsewhere in the module.
const ChapterRow = memo(function ChapterRow({
  chapter,
  percent,
  openChapter,
}: {
  chapter: Chapter;
  percent: number;
  openChapter: OpenChapter;
}) {
  const onPress = useCallback(() => openChapter(chapter), [openChapter, chapter]);
  return (
    <ProgressCard
      testID={`course.chapter.${chapter.sno}`}
      name={chapter.name ?? ''}
      percent={percent}
      onPress={onPress}
    />
  );
});

/** A module's card: its chapters with how far each was read, drawn as they come near, then a banner. */
export const ModuleCard = memo(function ModuleCard({ module, index, adLoaded, onAdLoaded }: Props) {
  const progress = useAppSelector(selectChapterProgress);
  const openChapter = useOpenChapter();
  const renderChapter = useCallback(
    (chapter: Chapter) => (
      <ChapterRow
        key={String(chapter.sno)}
        chapter={chapter}
        percent={progress[chapter.sno] ?? 0}
        openChapter={openChapter}
      />
    ),
    [progress, openChapter],
  );
  return (
    <ExpandableCard title={module.name ?? ''} testID={`course.module.${index}`}>
      <LazyRows items={module.chapters} renderItem={renderChapter} />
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
