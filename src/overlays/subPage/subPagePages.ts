import type { ComponentType } from 'react';
import { Article } from '@/pages/article/Article';
import { CodingRound } from '@/pages/codingRound/CodingRound';
import { CourseContent } from '@/pages/course/CourseContent';
import { OARound } from '@/pages/oaRound/OARound';
import { Project } from '@/pages/project/Project';
import { InterviewQuestion } from '@/pages/question/InterviewQuestion';
import { Quiz } from '@/pages/quiz/Quiz';
import { VideoScreen } from '@/pages/video/VideoScreen';
import type { SubpageContentType } from '@/ui/theme/enums';

/**
 * Receives the sub-page's id (as `id`, or `subpage_id` for the quiz), the opener's `props`, and
 * `handleOnClose` / `handleOnModalClose`. The store keeps `props` untyped, so each page declares
 * the members it expects and reads them defensively.
 */
export type SubPageComponent = ComponentType<never>;

/** The page drawn for each content type, one line per page: `ARTICLE: Article,`. A type without a page draws nothing. */
export const SUBPAGE_PAGES: Partial<Record<SubpageContentType, SubPageComponent>> = {
  COURSE_CONTENT: CourseContent,
  ARTICLE: Article,
  VIDEO_SCREEN: VideoScreen,
  QUIZ: Quiz,
  PROJECT_CONTENT: Project,
  INTERVIEW_QUESTION: InterviewQuestion,
  OAROUND: OARound,
  CODING_ROUND: CodingRound,
};
