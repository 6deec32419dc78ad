/** A run of a paragraph: plain text, or words emphasised (in the heading colour unless `color` says otherwise). */
export type Piece = string | { em: string; color?: 'text' };

/**
 * The fixed text of one round's briefing. The figures are for display: nothing here sets the
 * length or the reward of a round.
 */
export interface RoundBriefingText {
  title: string;
  /** Label and value of each fact. */
  facts: readonly (readonly [string, string])[];
  /**
   * The outer list holds paragraphs, the inner one the pieces of a paragraph. Pieces are drawn
   * with nothing between them, so any space has to be part of a piece.
   */
  paragraphs: readonly (readonly Piece[])[];
}

/**
 * One paragraph of a single piece, which closes each of the four briefings.
 */
const GOOD_LUCK = ['Good luck! 🍀'] as const;

/**
 * Builds one paragraph around a button's name: 'End Quiz' gives: Remember to click "End Quiz"
 * after answering all the questions and so on. The quotes are inside the emphasised piece, and
 * `color: 'text'` keeps it in the paragraph's colour, so the font alone sets it apart.
 */
const rememberToClick = (words: string): Piece[] => [
  'Remember to click',
  ' ',
  { em: `"${words}"`, color: 'text' },
  ' after answering all the questions to submit your answers.',
];

/**
 * Paragraphs without title or facts, since a quiz's briefing takes those from the sheet's props.
 */
export const QUIZ_PARAGRAPHS: readonly (readonly Piece[])[] = [
  [
    'Each quiz consists of multiple-choice questions. You can only answer each question once. You cannot go back to previous questions or move forward without answering the current question. After selecting an answer, you will see the correct answer along with an explanation.',
  ],
  rememberToClick('End Quiz'),
  GOOD_LUCK,
];

/**
 * The time is told twice: 10 questions at 1 minute each make the 10 mins of the facts. A change to
 * one figure has to be carried into the others.
 */
export const OA_ROUND_BRIEFING: RoundBriefingText = {
  title: 'Online Assessment Round',
  facts: [
    ['Questions: ', '10'],
    ['Time: ', '10 mins'],
    ['Coins: ', '5'],
  ],
  paragraphs: [
    [
      'This round consists of multiple-choice questions. Each question has a timer of 1 minute. You can only answer each question once. You cannot go back to previous questions or move forward without answering the current question. After selecting an answer, you will see the correct answer along with an explanation.',
    ],
    rememberToClick('End Test'),
    GOOD_LUCK,
  ],
};

/**
 * '2 hours' stands both in the facts and in the first paragraph, so the two must change together.
 * The emphasised pieces name no colour and so take the heading colour.
 */
export const CODING_ROUND_BRIEFING: RoundBriefingText = {
  title: 'Machine Coding Round',
  facts: [
    ['Question: ', '1'],
    ['Time: ', '2 hours'],
    ['Coins: ', '15'],
  ],
  paragraphs: [
    [
      'This round involves creating a small feature in React. You will have',
      ' ',
      { em: '2 hours' },
      ' to complete this task. The timer will start within the app, but you can work on your laptop or any preferred device. Once you complete the feature, upload your result to ',
      { em: 'GitHub' },
      '.',
    ],
    [
      'After the timer ends, you will be prompted to provide the GitHub',
      ' ',
      { em: 'repository URL' },
      ' (ensure the repo is public). Your feature will be reviewed by our team, and we will get back to you with feedback.',
    ],
    ['Note: As our community grows, we will introduce peer reviewing.'],
    GOOD_LUCK,
  ],
};

/**
 * Two facts are enough for the line, which reads 'Time: 1 hour • Coins: 10'.
 */
export const INTERVIEW_ROUND_BRIEFING: RoundBriefingText = {
  title: 'Technical Interview Round',
  facts: [
    ['Time: ', '1 hour'],
    ['Coins: ', '10'],
  ],
  paragraphs: [
    [
      'This will be an AI-assisted round where you will be asked about various technical aspects of React. Your knowledge, both practical and conceptual, will be tested. Simultaneously, you will receive feedback for your answers, helping you understand your strengths and areas for improvement.',
    ],
    GOOD_LUCK,
  ],
};
