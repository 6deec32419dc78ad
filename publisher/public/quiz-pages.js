// @ts-check
// The quiz and assessment-round pages: one question at a time, told to the app as the quiz protocol.
// A quiz answers "response" per answer and "end" when done; the round keeps its own timer and says
// only "end" with the count of correct answers. Both say "close" to leave early.

/**
 * @typedef {{ question: string, options: string[], answer: number }} Question
 * @typedef {{ mode: 'quiz', questions: Question[] }} QuizData
 * @typedef {{ mode: 'round', seconds: number, questions: Question[] }} RoundData
 * @typedef {Window & { postToApp(text: string): void }} PageWindow
 */

(() => {
  const page = /** @type {PageWindow} */ (/** @type {unknown} */ (window));
  /** @param {Record<string, unknown>} message */
  const send = (message) => page.postToApp(JSON.stringify(message));

  /** @param {string} id */
  const element = (id) => /** @type {HTMLElement} */ (document.getElementById(id));

  /**
   * @template {keyof HTMLElementTagNameMap} K
   * @param {K} tag
   * @param {string} text
   * @param {string} [className]
   */
  function make(tag, text, className) {
    const node = document.createElement(tag);
    node.textContent = text;
    if (className) node.className = className;
    return node;
  }

  /**
   * Draws a question with its count, its options and a disabled "next" button.
   * @param {HTMLElement} stage
   * @param {Question[]} questions
   * @param {number} index
   * @param {string} lastLabel
   */
  function drawQuestion(stage, questions, index, lastLabel) {
    const item = questions[index];
    stage.innerHTML = '';
    stage.append(
      make('p', `Question ${index + 1} of ${questions.length}`, 'muted'),
      make('h2', item.question),
    );
    const options = item.options.map((text) => make('button', text, 'option'));
    stage.append(...options);
    const next = make('button', index + 1 === questions.length ? lastLabel : 'Next');
    next.disabled = true;
    stage.append(next);
    return { item, options, next };
  }

  /** @param {QuizData} quiz */
  function runQuiz(quiz) {
    const stage = element('stage');
    let index = 0;
    function show() {
      const { item, options, next } = drawQuestion(stage, quiz.questions, index, 'Finish');
      options.forEach((option, choice) => {
        option.onclick = () => {
          if (!next.disabled) return;
          const correct = choice === item.answer;
          option.classList.add(correct ? 'right' : 'wrong');
          options[item.answer]?.classList.add('right');
          send({ type: 'response', question: item.question, correct });
          next.disabled = false;
        };
      });
      next.onclick = () => {
        index += 1;
        if (index < quiz.questions.length) show();
        else send({ type: 'end' });
      };
    }
    show();
  }

  /** @param {RoundData} round */
  function runRound(round) {
    const stage = element('stage');
    const clock = element('clock');
    const bar = element('progress');
    let index = 0;
    let correct = 0;
    /** @type {number | null} */
    let picked = null;
    /** @type {ReturnType<typeof setInterval> | undefined} */
    let timer;

    function finish() {
      clearInterval(timer);
      clock.textContent = '';
      bar.style.width = '100%';
      stage.innerHTML = '';
      const end = make('button', 'Done');
      end.onclick = () => send({ type: 'end', correct });
      stage.append(
        make('h2', 'Round complete'),
        make('p', `${correct} of ${round.questions.length} answers correct.`),
        end,
      );
    }
    function advance() {
      if (picked === round.questions[index].answer) correct += 1;
      index += 1;
      if (index < round.questions.length) show();
      else finish();
    }
    function show() {
      const { options, next } = drawQuestion(stage, round.questions, index, 'End Quiz');
      picked = null;
      let left = round.seconds;
      bar.style.width = `${(100 * index) / round.questions.length}%`;
      next.onclick = advance;
      options.forEach((option, choice) => {
        option.onclick = () => {
          options.forEach((other) => other.classList.remove('picked'));
          option.classList.add('picked');
          picked = choice;
          next.disabled = false;
        };
      });
      clock.textContent = `${left} s`;
      clearInterval(timer);
      timer = setInterval(() => {
        left -= 1;
        clock.textContent = `${left} s`;
        if (left <= 0) advance();
      }, 1000);
    }
    show();
  }

  element('close').onclick = () => send({ type: 'close' });
  const data = document.getElementById('page-data');
  if (!data) return;
  const content = /** @type {QuizData | RoundData} */ (JSON.parse(data.textContent ?? 'null'));
  if (content.mode === 'quiz') runQuiz(content);
  else runRound(content);
})();
