import { pageShell } from './html';
import type { QuizQuestion } from './quizPage';

export const SECONDS_PER_QUESTION = 30;

// The round keeps its own timer; the app only hears "close" and "end".
const ROUND_SCRIPT = `
const round = JSON.parse(document.getElementById('page-data').textContent);
const send = (message) => postToApp(JSON.stringify(message));
const stage = document.getElementById('stage');
const clock = document.getElementById('clock');
const bar = document.getElementById('progress');
let index = 0, correct = 0, left = round.seconds, picked = null, timer = null;
document.getElementById('close').onclick = () => send({ type: 'close' });
function finish() {
  clearInterval(timer);
  clock.textContent = '';
  stage.innerHTML = '';
  const title = document.createElement('h2');
  title.textContent = 'Round complete';
  const score = document.createElement('p');
  score.textContent = correct + ' of ' + round.questions.length + ' answers correct.';
  const end = document.createElement('button');
  end.textContent = 'End Quiz';
  end.onclick = () => send({ type: 'end', correct });
  stage.append(title, score, end);
}
function advance() {
  if (picked === round.questions[index].answer) correct += 1;
  index += 1;
  if (index < round.questions.length) show();
  else finish();
}
function show() {
  const item = round.questions[index];
  picked = null;
  left = round.seconds;
  bar.style.width = (100 * index / round.questions.length) + '%';
  stage.innerHTML = '';
  const count = document.createElement('p');
  count.className = 'muted';
  count.textContent = 'Question ' + (index + 1) + ' of ' + round.questions.length;
  const title = document.createElement('h2');
  title.textContent = item.question;
  stage.append(count, title);
  const next = document.createElement('button');
  next.textContent = index + 1 === round.questions.length ? 'Submit' : 'Next';
  next.disabled = true;
  next.onclick = advance;
  item.options.forEach((text, choice) => {
    const option = document.createElement('button');
    option.className = 'option';
    option.textContent = text;
    option.onclick = () => {
      stage.querySelectorAll('.option').forEach((o) => o.classList.remove('picked'));
      option.classList.add('picked');
      picked = choice;
      next.disabled = false;
    };
    stage.append(option);
  });
  stage.append(next);
  clock.textContent = left + ' s';
  clearInterval(timer);
  timer = setInterval(() => {
    left -= 1;
    clock.textContent = left + ' s';
    if (left <= 0) advance();
  }, 1000);
}
show();
`;

export function roundPage(questions: QuizQuestion[]): string {
  const body = `<div class="topbar"><h1>Online Assessment</h1>
<span id="clock" class="muted"></span>
<button class="ghost" id="close" aria-label="Close">✕</button></div>
<div class="bar"><span id="progress"></span></div>
<section id="stage"></section>`;
  return pageShell({
    title: 'Online Assessment',
    body,
    data: { seconds: SECONDS_PER_QUESTION, questions },
    script: ROUND_SCRIPT,
  });
}
