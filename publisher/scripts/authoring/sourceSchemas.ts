import {
  type InferOutput,
  array,
  boolean,
  check,
  forward,
  gtValue,
  integer,
  minLength,
  minValue,
  number,
  optional,
  pipe,
  regex,
  string,
  union,
} from 'valibot';
import { recordOf, strictRecord } from './recordSchemas';

// Strict on purpose: a misspelt or mistyped member is reported, never read as absent.
const words = pipe(string(), minLength(1));
const order = number();
/** An address, or a relative path to a source file that the build turns into one. */
const address = pipe(string(), minLength(1));
const wholeNumber = () => pipe(number(), integer());

export const chipRecord = strictRecord({
  text: words,
  chipColor: pipe(array(words), minLength(1)),
  chipTextColor: words,
});

/** A chip of its own, or the name of one in chips.yaml. */
const chip = union([words, chipRecord]);

export const chipsFile = recordOf(string(), chipRecord);

export const moduleFile = strictRecord({ name: words, order });

export const chapterFront = strictRecord({
  title: words,
  order,
  /** Pins the chapter's serial number, the key of the learners' reading progress. */
  sno: optional(pipe(wholeNumber(), gtValue(0))),
});

export const articleFront = strictRecord({
  title: words,
  author: words,
  summary: words,
  tags: pipe(array(words), minLength(1)),
  order,
});

const questionMembers = {
  title: words,
  order,
  chip: optional(chip),
  disabled: optional(boolean()),
};

export const questionFront = strictRecord(questionMembers);

export const problemFront = strictRecord({ ...questionMembers, subtitle: optional(words) });

export const pageFront = strictRecord({ title: words, subtitle: optional(words) });

export const videoFile = strictRecord({
  name: words,
  description: words,
  thumbnail: address,
  duration: words,
  date: words,
  order,
  /** The player's address; the publisher's own player when absent. */
  url: optional(address),
});

export const projectFile = strictRecord({
  id: wholeNumber(),
  name: words,
  type: words,
  description: words,
  img: address,
  logo: address,
  link: address,
  video: address,
  order,
});

const quizQuestion = pipe(
  strictRecord({
    question: words,
    options: pipe(array(words), minLength(2)),
    answer: pipe(wholeNumber(), minValue(0)),
  }),
  forward(
    check((q) => q.answer < q.options.length, 'should name one of the options'),
    ['answer'],
  ),
);

export const quizzesFile = strictRecord({
  round: pipe(array(quizQuestion), minLength(1)),
  quizzes: recordOf(
    pipe(string(), regex(/^[\w-]+$/, 'should be letters, digits and dashes')),
    strictRecord({ title: words, questions: pipe(array(quizQuestion), minLength(1)) }),
  ),
});

export const featuredFile = strictRecord({
  featured: array(strictRecord({ email: words, name: words, message: words, picture: address })),
});

export type ChipRecord = InferOutput<typeof chipRecord>;
