import { z } from 'zod';

// Strict on purpose: a misspelt or mistyped member is reported, never read as absent.
const words = z.string().min(1);
const order = z.number();
/** An address, or a relative path to a source file that the build turns into one. */
const address = z.string().min(1);

export const chipRecord = z.strictObject({
  text: words,
  chipColor: z.array(words).min(1),
  chipTextColor: words,
});

/** A chip of its own, or the name of one in chips.yaml. */
const chip = z.union([words, chipRecord]);

export const chipsFile = z.record(z.string(), chipRecord);

export const moduleFile = z.strictObject({ name: words, order });

export const chapterFront = z.strictObject({
  title: words,
  order,
  /** Pins the chapter's serial number, the key of the learners' reading progress. */
  sno: z.number().int().positive().optional(),
});

export const articleFront = z.strictObject({
  title: words,
  author: words,
  summary: words,
  tags: z.array(words).min(1),
  order,
});

export const questionFront = z.strictObject({
  title: words,
  order,
  chip: chip.optional(),
  disabled: z.boolean().optional(),
});

export const problemFront = questionFront.extend({ subtitle: words.optional() });

export const pageFront = z.strictObject({ title: words, subtitle: words.optional() });

export const videoFile = z.strictObject({
  name: words,
  description: words,
  thumbnail: address,
  duration: words,
  date: words,
  order,
  /** The player's address; the publisher's own player when absent. */
  url: address.optional(),
});

export const projectFile = z.strictObject({
  id: z.number().int(),
  name: words,
  type: words,
  description: words,
  img: address,
  logo: address,
  link: address,
  video: address,
  order,
});

const quizQuestion = z
  .strictObject({ question: words, options: z.array(words).min(2), answer: z.number().int().nonnegative() })
  .refine((q) => q.answer < q.options.length, {
    message: 'should name one of the options',
    path: ['answer'],
  });

export const quizzesFile = z.strictObject({
  round: z.array(quizQuestion).min(1),
  quizzes: z.record(
    z.string().regex(/^[\w-]+$/, 'should be letters, digits and dashes'),
    z.strictObject({ title: words, questions: z.array(quizQuestion).min(1) }),
  ),
});

export const featuredFile = z.strictObject({
  featured: z.array(z.strictObject({ email: words, name: words, message: words, picture: address })),
});

export type ChipRecord = z.infer<typeof chipRecord>;
