/*
 * Builds the timed round's page from the same question type and script as the quizzes; the mode
 * "round" and the seconds in the page data tell the two apart.
 */
import { pageShell } from './html';
import { QUIZ_PAGES_SCRIPT, type QuizQuestion } from './quizPage';

export const SECONDS_PER_QUESTION = 30;

export function roundPage(questions: QuizQuestion[]): string {
  const body = `<div class="topbar"><h1>Online Assessment</h1>
<span id="clock" class="muted"></span>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<div class="bar"><span id="progress"></span></div>
<section id="stage"></section>`;
  return pageShell({
    title: 'Online Assessment',
    body,
    data: { mode: 'round', seconds: SECONDS_PER_QUESTION, questions },
    scriptFile: QUIZ_PAGES_SCRIPT,
  });
}
