import {
  type GenericSchema,
  type InferOutput,
  array,
  check,
  integer,
  maxEntries,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

/** The most a learner may still be ahead of the publisher's clock. */
export const CLOCK_SKEW_MS = 24 * 60 * 60_000;

// Names of chapters and quizzes: short text without control, format or bidi characters.
const NAME = /^[^\p{Cc}\p{Cf}]{1,100}$/u;
const isName = (text: string) => NAME.test(text);

function isDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text);
}

const whole = (min: number, max: number) => pipe(number(), integer(), minValue(min), maxValue(max));

// valibot would read a list as a record of its indices.
const map = <K extends GenericSchema<string>, V extends GenericSchema>(key: K, value: V, max: number) =>
  pipe(
    unknown(),
    check((input) => !Array.isArray(input)),
    record(key, value),
    maxEntries(max),
  );

const chapter = union([pipe(string(), check(isName)), pipe(number(), integer(), minValue(0))]);

/** The problem to report for each member; the first member that fails is named. */
const PROBLEMS = {
  device: 'device must be 1 to 64 letters, digits or . _ : -',
  at: 'at must be a whole number of milliseconds since the epoch, not ahead of the publisher by more than a day',
  progress: 'progress must map at most 5000 chapter numbers to whole numbers from 0 to 100',
  currentChapter: 'currentChapter must be a chapter number or null',
  minutes: 'minutes must map at most 1000 dates (YYYY-MM-DD) to whole numbers from 0 to 1440',
  quizData: 'quizData must map at most 1000 quiz ids to lists of at most 500 entries',
} as const;

type Member = keyof typeof PROBLEMS;

/** What one device sends: its changes since the last send, stamped with its clock. */
const changeSchema = object({
  device: pipe(
    string(),
    check((text) => /^[A-Za-z0-9._:-]{1,64}$/.test(text)),
  ),
  at: pipe(
    whole(0, Number.MAX_SAFE_INTEGER),
    check((at) => at <= Date.now() + CLOCK_SKEW_MS),
  ),
  progress: optional(map(pipe(string(), check(isName)), whole(0, 100), 5000)),
  currentChapter: optional(nullable(chapter)),
  minutes: optional(map(pipe(string(), check(isDay)), whole(0, 1440), 1000)),
  quizData: optional(map(pipe(string(), check(isName)), pipe(array(unknown()), maxLength(500)), 1000)),
});

export type ProgressChange = InferOutput<typeof changeSchema>;

export type ReadChange = { change: ProgressChange } | { error: string; member?: Member };

/** The body of a send, checked member by member. */
export function readChange(body: unknown): ReadChange {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { error: 'the body must be a JSON object' };
  const read = safeParse(changeSchema, body);
  if (read.success) return { change: read.output };
  const member = read.issues[0].path?.[0].key as Member;
  return { error: PROBLEMS[member], member };
}
