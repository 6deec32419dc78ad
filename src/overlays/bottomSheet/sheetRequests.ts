import type { BottomSheetRequest } from './bottomSheetSlice';

/** What the quiz briefing shows; `wrong` holds the numbers (from 1) of the questions the last run got wrong. */
export interface QuizBriefingProps {
  /** The quiz's own id, which "Start Quiz" opens. */
  id: string | number;
  title: string;
  difficulty: string;
  questions: number;
  /** Minutes. */
  time: number;
  solved: boolean;
  wrong: number[];
}

// Briefings and the chooser are short: each sheet rises just as far as its content and footer need.
export const quizBriefingSheet = (quiz: QuizBriefingProps): BottomSheetRequest => ({
  type: 'QUIZ',
  props: { ...quiz },
  footer: 'QUIZ_FOOTER',
  showFull: true,
});

export const assessmentRoundSheet = (id: string | number): BottomSheetRequest => ({
  type: 'OA_ROUND',
  props: { id },
  footer: 'OA_ROUND_FOOTER',
  showFull: true,
});

export const codingRoundSheet = (id: string | number): BottomSheetRequest => ({
  type: 'CODING_ROUND',
  props: { id },
  footer: 'CODING_ROUND_FOOTER',
  showFull: true,
});

export const interviewRoundSheet = (id: string | number): BottomSheetRequest => ({
  type: 'INTERVIEW_ROUND',
  props: { id },
  footer: 'INTERVIEW_ROUND_FOOTER',
  showFull: true,
});

export const speedChooserSheet = (): BottomSheetRequest => ({ type: 'VIDEO_SPEED', showFull: true });
