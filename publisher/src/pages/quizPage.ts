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

// Speaks the quiz protocol: "response" per answer, "end" when done, "close" to leave early.
const QUIZ_SCRIPT = `
const quiz = JSON.parse(document.getElementById('page-data').textContent);
const send = (message) => postToApp(JSON.stringify(message));
const stage = document.getElementById('stage');
let index = 0;
document.getElementById('close').onclick = () => send({ type: 'close' });
function show() {
  const item = quiz.questions[index];
  stage.innerHTML = '';
  const count = document.createElement('p');
  count.className = 'muted';
  count.textContent = 'Question ' + (index + 1) + ' of ' + quiz.questions.length;
  const title = document.createElement('h2');
  title.textContent = item.question;
  stage.append(count, title);
  const next = document.createElement('button');
  next.textContent = index + 1 === quiz.questions.length ? 'Finish' : 'Next';
  next.disabled = true;
  item.options.forEach((text, choice) => {
    const option = document.createElement('button');
    option.className = 'option';
    option.textContent = text;
    option.onclick = () => {
      if (!next.disabled) return;
      const correct = choice === item.answer;
      option.classList.add(correct ? 'right' : 'wrong');
      stage.querySelectorAll('.option')[item.answer].classList.add('right');
      send({ type: 'response', question: item.question, correct });
      next.disabled = false;
    };
    stage.append(option);
  });
  next.onclick = () => {
    index += 1;
    if (index < quiz.questions.length) show();
    else send({ type: 'end' });
  };
  stage.append(next);
}
show();
`;

export function quizPage(quiz: Quiz): string {
  const body = `<div class="topbar"><h1>${escapeHtml(quiz.title)}</h1>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<section id="stage"></section>`;
  return pageShell({ title: quiz.title, body, data: quiz, script: QUIZ_SCRIPT });
}

export function missingQuizPage(): string {
  const body = `<div class="topbar"><h1>Quiz not found</h1>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<p>This quiz is not published yet. Close it and pick another one.</p>`;
  const script = `document.getElementById('close').onclick = () => postToApp(JSON.stringify({ type: 'close' }));`;
  return pageShell({ title: 'Quiz not found', body, script });
}
