import {
  type GenericIssue,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  array,
  boolean,
  custom,
  fallback,
  looseObject,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';
import { logDiagnostic } from '@/platform/log';

/** Any schema: the app's documents, or the publisher's authoring checks. */
export type Schema = GenericSchema;
export type Issue = GenericIssue;

const isRecord = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/**
 * valibot reads a list as a record of its indices; no record of ours is ever a list. The guard expects
 * what valibot's own record schemas do, so that its problem reads the same.
 */
export const recordGuard = (expects: string) => ({ ...custom<Record<string, unknown>>(isRecord), expects });
const anObject = recordGuard('Object');

/** A record of these members; others are dropped. */
export const record = <E extends ObjectEntries>(members: E) => pipe(anObject, object(members));

/** A record of these members that keeps the others as they came. */
export const looseRecord = <E extends ObjectEntries>(members: E) => pipe(anObject, looseObject(members));

/** A member that screens only display: missing or mistyped reads as absent. */
export function lenient<T extends Schema>(schema: T) {
  return fallback(optional(schema), undefined);
}

export const text = () => lenient(string());
export const flag = () => lenient(boolean());
export const num = () => lenient(number());
export const textList = () => lenient(array(string()));

/** Labels that screens only display: a member that is no list reads as absent, entries that are no text are dropped. */
export const labels = () =>
  lenient(
    pipe(
      array(unknown()),
      transform((list) => list.filter((entry): entry is string => typeof entry === 'string')),
    ),
  );

/** Path of a problem as "a[1].b", for messages that name the bad member. */
export function memberPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((acc, key) => {
    if (typeof key === 'number') return `${acc}[${key}]`;
    return acc ? `${acc}.${String(key)}` : String(key);
  }, '');
}

/** The members on the way to a problem, from the document down. */
export const issuePath = (issue: Issue): PropertyKey[] =>
  issue.path?.map(({ key }) => key as PropertyKey) ?? [];

/**
 * The problems of a failed parse. A union whose other options failed on the value's type alone has
 * the problems of the option whose type it matched.
 */
export function problemsOf(issues: readonly Issue[]): Issue[] {
  return issues.flatMap((issue) => {
    const deeper = issue.type === 'union' ? issue.issues?.filter((inner) => inner.path?.length) : undefined;
    if (!deeper?.length) return [issue];
    return problemsOf(deeper.map((inner) => ({ ...inner, path: [...(issue.path ?? []), ...inner.path!] })));
  });
}

function expected(expects: string): string {
  if (expects === 'Array') return 'a list';
  const word = expects.toLowerCase();
  return /^[aeiou]/.test(word) ? `an ${word}` : `a ${word}`;
}

// valibot writes what a union expects as "(number | string)".
const unionOptions = (expects: string) => expects.replace(/^\(|\)$/g, '').split(' | ');

/** Why a member failed its schema, in words such as "is missing" or "should be a number". */
export function issueReason(issue: Issue): string {
  if (issue.kind === 'schema' && issue.input === undefined) return 'is missing';
  if (issue.type === 'union' && issue.expected)
    return `should be ${unionOptions(issue.expected).map(expected).join(' or ')}`;
  if (issue.kind === 'schema' && issue.expected) return `should be ${expected(issue.expected)}`;
  if (issue.type === 'min_length' && typeof issue.input === 'string' && issue.requirement === 1)
    return 'is empty';
  return issue.message;
}

/** One problem of a document as "file: member reason", the member written as in "a[1].b". */
export function describeProblem(file: string, path: readonly PropertyKey[], reason: string): string {
  const where = memberPath(path);
  return where ? `${file}: ${where} ${reason}` : `${file}: the document ${reason}`;
}

export const notJson = (file: string) => describeProblem(file, [], 'is not JSON');

// The lists made by `entries`: a bad entry of one of them is left out instead of failing the document.
const entryLists = new WeakSet<Schema>();

/**
 * A list of entries that each must pass `entry`. An entry that does not is left out and the others
 * kept: one bad chapter must not empty the course.
 */
export function entries<T extends Schema>(entry: T) {
  const list = array(entry);
  entryLists.add(list);
  return list;
}

/** An entry that was left out, as "a[1].b[0]", with every problem it had. */
export interface LeftOut {
  entry: string;
  problems: string[];
}

export type DocumentCheck<T> = { ok: true; data: T; leftOut: LeftOut[] } | { ok: false; problems: string[] };

// What the walk below reads of a schema.
interface SchemaParts {
  kind: string;
  type: string;
  item?: Schema;
  entries?: Record<string, Schema>;
  wrapped?: Schema;
  pipe?: readonly SchemaParts[];
}

// The schema that gives a value its shape, inside optional, nullable and fallback wrappers and pipes.
function unwrapped(schema: Schema): SchemaParts {
  let inner = schema as unknown as SchemaParts;
  for (;;) {
    if (inner.pipe) inner = inner.pipe.filter((item) => item.kind === 'schema').at(-1)!;
    else if (inner.wrapped) inner = inner.wrapped as unknown as SchemaParts;
    else return inner;
  }
}

/** The innermost entry of an entry list on the way to a bad member: the part to leave out. */
function entryHolding(schema: Schema, path: PropertyKey[]): PropertyKey[] | undefined {
  let node: Schema | undefined = schema;
  let holder: PropertyKey[] | undefined;
  for (let depth = 0; node && depth < path.length; depth += 1) {
    const inner = unwrapped(node);
    const key = path[depth];
    if (inner.type === 'array' && typeof key === 'number') {
      if (entryLists.has(inner as unknown as Schema)) holder = path.slice(0, depth + 1);
      node = inner.item;
    } else if (inner.entries && typeof key === 'string') {
      node = Object.prototype.hasOwnProperty.call(inner.entries, key) ? inner.entries[key] : undefined;
    } else {
      node = undefined;
    }
  }
  return holder;
}

const isRecordLike = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === 'object' && value !== null;

// A copy of the document without the entries at these paths; deeper ones go first, each list from its end.
function withoutEntries(raw: unknown, paths: PropertyKey[][]): unknown {
  const copy: unknown = structuredClone(raw);
  const ordered = [...paths].sort(
    (a, b) => b.length - a.length || Number(b[b.length - 1]) - Number(a[a.length - 1]),
  );
  for (const path of ordered) {
    const list = path
      .slice(0, -1)
      .reduce<unknown>((node, key) => (isRecordLike(node) ? node[key] : undefined), copy);
    if (Array.isArray(list)) list.splice(Number(path[path.length - 1]), 1);
  }
  return copy;
}

/**
 * Every problem of a remote document, each naming the file and the member. Entries of `entries`
 * lists that fail are left out and reported in `leftOut`; a problem anywhere else fails the document.
 * A text stands for a body that was not JSON: the request layer hands such a body back unparsed.
 */
export function checkDocument<T extends Schema>(
  file: string,
  schema: T,
  raw: unknown,
): DocumentCheck<InferOutput<T>> {
  if (typeof raw === 'string') return { ok: false, problems: [notJson(file)] };
  const first = safeParse(schema, raw);
  if (first.success) return { ok: true, data: first.output, leftOut: [] };

  const issues = problemsOf(first.issues);
  const problems = issues.map((issue) => describeProblem(file, issuePath(issue), issueReason(issue)));
  const byEntry = new Map<string, LeftOut & { path: PropertyKey[] }>();
  for (const [i, issue] of issues.entries()) {
    const path = entryHolding(schema, issuePath(issue));
    if (!path) return { ok: false, problems };
    const entry = memberPath(path);
    const leftOut = byEntry.get(entry) ?? { entry, path, problems: [] };
    leftOut.problems.push(problems[i]);
    byEntry.set(entry, leftOut);
  }
  const leftOut = [...byEntry.values()];
  const second = safeParse(
    schema,
    withoutEntries(
      raw,
      leftOut.map(({ path }) => path),
    ),
  );
  if (!second.success) return { ok: false, problems };
  return {
    ok: true,
    data: second.output,
    leftOut: leftOut.map(({ entry, problems }) => ({ entry, problems })),
  };
}

/** The diagnostic line of an entry left out: its problems, then which entry went. */
export function leftOutLine({ entry, problems }: LeftOut): string {
  return `${problems.join('; ')}; left out ${entry}`;
}

/**
 * Parses a remote document or throws an error naming the file and the first bad member. Entries left
 * out are written to the diagnostic log, one line each.
 */
export function parseDocument<T extends Schema>(file: string, schema: T, raw: unknown): InferOutput<T> {
  const result = checkDocument(file, schema, raw);
  if (!result.ok) throw new Error(result.problems[0]);
  for (const leftOut of result.leftOut) logDiagnostic(leftOutLine(leftOut));
  return result.data;
}
