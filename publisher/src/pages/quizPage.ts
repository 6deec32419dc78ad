/*
 * Builds the page of one quiz and the page shown when there is none, both driven by the same
 * public script. The quiz page's stage is left empty: the questions go along as page data, marked
 * with the mode "quiz".
 */
import { escapeHtml, pageShell } from './html';

export interface QuizQuestion {
  question: string;
  options: string[];
  answer: number;
}

export interface Quiz {
  title: string;
  questions: QuizQuestion[];
}

/** The quiz and round pages' script, served from the public folder. */
export const QUIZ_PAGES_SCRIPT = '/quiz-pages.js';

export function quizPage(quiz: Quiz): string {
  // The title is escaped here because the body is put together as raw HTML.
  const body = `<div class="topbar"><h1>${escapeHtml(quiz.title)}</h1>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<section id="stage"></section>`;
  return pageShell({
    title: quiz.title,
    body,
    data: { mode: 'quiz', questions: quiz.questions },
    scriptFile: QUIZ_PAGES_SCRIPT,
  });
}

export function missingQuizPage(): string {
  const body = `<div class="topbar"><h1>Quiz not found</h1>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<p>This quiz is not published yet. Close it and pick another one.</p>`;
  // No data is passed, so the script also has to run on a page without a mode or questions.
  return pageShell({ title: 'Quiz not found', body, scriptFile: QUIZ_PAGES_SCRIPT });
}
