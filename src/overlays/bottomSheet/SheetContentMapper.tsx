import { memo, type ComponentType } from 'react';
import { ownEntry } from '@/core/ownEntry';
import type { BottomSheetContentType } from '@/ui/theme/enums';
import { QuizBriefing } from './content/QuizBriefing';
import { CodingRoundBriefing, InterviewRoundBriefing, OARoundBriefing } from './content/RoundBriefing';
import { VideoSpeed } from './content/VideoSpeed';

export interface SheetContentProps {
  /** The sheet's id, then the entry's props (an `id` among them wins). */
  props: Record<string, unknown>;
  handleOnClose: () => void;
}

const CONTENTS: Record<BottomSheetContentType, ComponentType<SheetContentProps>> = {
  QUIZ: QuizBriefing,
  OA_ROUND: OARoundBriefing,
  CODING_ROUND: CodingRoundBriefing,
  INTERVIEW_ROUND: InterviewRoundBriefing,
  VIDEO_SPEED: VideoSpeed,
};

/** Entries are store data, so any text may arrive as a type; an unknown one draws nothing. */
export const SheetContentMapper = memo(function SheetContentMapper({
  type,
  ...contentProps
}: SheetContentProps & { type: string }) {
  const Content = ownEntry(CONTENTS, type);
  if (!Content) return null;
  return <Content {...contentProps} />;
});
