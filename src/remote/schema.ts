import * as z from 'zod/mini';
import { en } from 'zod/locales';
import { logDiagnostic } from '@/platform/log';

// The web app's page forbids eval; without `jitless` zod would try it once to see whether it may compile
// parsers. The slim build of zod names its problems in no language until it is given one.
z.config({ jitless: true, ...en() });

/** Any schema, of the slim build or the full one (the publisher's authoring checks use the full one). */
export type Schema = z.core.$ZodType;

/** A member that screens only display: missing or mistyped reads as absent. */
export function lenient<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

export const text = () => lenient(z.string());
export const flag = () => lenient(z.boolean());
export const num = () => lenient(z.number());
export const textList = () => lenient(z.array(z.string()));

/** Path of a problem as "a[1].b", for messages that name the bad member. */
export function memberPath(path: PropertyKey[]): string {
  return path.reduce<string>((acc, key) => {
    if (typeof key === 'number') return `${acc}[${key}]`;
    return acc ? `${acc}.${String(key)}` : String(key);
  }, '');
}

function expected(issue: z.core.$ZodIssue): string {
  if (issue.code !== 'invalid_type') return issue.message;
  if (issue.expected === 'array') return 'a list';
  return /^[aeiou]/.test(issue.expected) ? `an ${issue.expected}` : `a ${issue.expected}`;
}

/** Why a member failed its schema, in words such as "is missing" or "should be a number". */
export function issueReason(issue: z.core.$ZodIssue): string {
  const missing =
    issue.input === undefined && (issue.code === 'invalid_type' || issue.code === 'invalid_union');
  if (missing) return 'is missing';
  if (issue.code === 'invalid_type') return `should be ${expected(issue)}`;
  if (issue.code === 'invalid_union')
    return `should be ${issue.errors.map((branch) => expected(branch[0])).join(' or ')}`;
  if (issue.code === 'too_small' && issue.origin === 'string' && issue.minimum === 1) return 'is empty';
  return issue.message;
}

/** One problem of a document as "file: member reason", the member written as in "a[1].b". */
export function describeProblem(file: string, path: PropertyKey[], reason: string): string {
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
export function entries<T extends z.ZodMiniType>(entry: T) {
  const list = z.array(entry);
  entryLists.add(list);
  return list;
}

/** An entry that was left out, as "a[1].b[0]", with every problem it had. */
export interface LeftOut {
  entry: string;
  problems: string[];
}

export type DocumentCheck<T> = { ok: true; data: T; leftOut: LeftOut[] } | { ok: false; problems: string[] };

// The schema inside optional, nullable, default, catch and pipe wrappers.
function unwrapped(schema: Schema): Schema {
  let inner = schema;
  for (;;) {
    if (
      inner instanceof z.core.$ZodOptional ||
      inner instanceof z.core.$ZodNullable ||
      inner instanceof z.core.$ZodDefault ||
      inner instanceof z.core.$ZodCatch
    ) {
      inner = inner._zod.def.innerType;
    } else if (inner instanceof z.core.$ZodPipe) {
      inner = inner._zod.def.in;
    } else {
      return inner;
    }
  }
}

/** The innermost entry of an entry list on the way to a bad member: the part to leave out. */
function entryHolding(schema: Schema, path: PropertyKey[]): PropertyKey[] | undefined {
  let node: Schema | undefined = schema;
  let holder: PropertyKey[] | undefined;
  for (let depth = 0; node && depth < path.length; depth += 1) {
    const inner = unwrapped(node);
    const key = path[depth];
    if (inner instanceof z.core.$ZodArray && typeof key === 'number') {
      if (entryLists.has(inner)) holder = path.slice(0, depth + 1);
      node = inner._zod.def.element;
    } else if (inner instanceof z.core.$ZodObject && typeof key === 'string') {
      node = inner._zod.def.shape[key];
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
): DocumentCheck<z.infer<T>> {
  if (typeof raw === 'string') return { ok: false, problems: [notJson(file)] };
  const first = z.safeParse(schema, raw, { reportInput: true });
  if (first.success) return { ok: true, data: first.data, leftOut: [] };

  const problems = first.error.issues.map((issue) => describeProblem(file, issue.path, issueReason(issue)));
  const byEntry = new Map<string, LeftOut & { path: PropertyKey[] }>();
  for (const [i, issue] of first.error.issues.entries()) {
    const path = entryHolding(schema, issue.path);
    if (!path) return { ok: false, problems };
    const entry = memberPath(path);
    const leftOut = byEntry.get(entry) ?? { entry, path, problems: [] };
    leftOut.problems.push(problems[i]);
    byEntry.set(entry, leftOut);
  }
  const leftOut = [...byEntry.values()];
  const second = z.safeParse(
    schema,
    withoutEntries(
      raw,
      leftOut.map(({ path }) => path),
    ),
  );
  if (!second.success) return { ok: false, problems };
  return {
    ok: true,
    data: second.data,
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
export function parseDocument<T extends Schema>(file: string, schema: T, raw: unknown): z.infer<T> {
  const result = checkDocument(file, schema, raw);
  if (!result.ok) throw new Error(result.problems[0]);
  for (const leftOut of result.leftOut) logDiagnostic(leftOutLine(leftOut));
  return result.data;
}
