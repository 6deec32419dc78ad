import { z } from 'zod';

// The web app's page forbids eval; without this zod would try it once to see whether it may compile parsers.
z.config({ jitless: true });

/** A member that screens only display: missing or mistyped reads as absent. */
export function lenient<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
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

export type DocumentCheck<T> = { ok: true; data: T } | { ok: false; problems: string[] };

/**
 * Every problem of a remote document, each naming the file and the member. A text stands for a
 * body that was not JSON: the request layer hands such a body back unparsed.
 */
export function checkDocument<T extends z.ZodType>(
  file: string,
  schema: T,
  raw: unknown,
): DocumentCheck<z.infer<T>> {
  if (typeof raw === 'string') return { ok: false, problems: [notJson(file)] };
  const result = schema.safeParse(raw, { reportInput: true });
  if (result.success) return { ok: true, data: result.data };
  return {
    ok: false,
    problems: result.error.issues.map((issue) => describeProblem(file, issue.path, issueReason(issue))),
  };
}

/** Parses a remote document or throws an error naming the file and the first bad member. */
export function parseDocument<T extends z.ZodType>(file: string, schema: T, raw: unknown): z.infer<T> {
  const result = checkDocument(file, schema, raw);
  if (!result.ok) throw new Error(result.problems[0]);
  return result.data;
}
