import { z } from 'zod';

/** A member that screens only display: missing or mistyped reads as absent. */
export function lenient<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

export const text = () => lenient(z.string());
export const flag = () => lenient(z.boolean());
export const num = () => lenient(z.number());
export const textList = () => lenient(z.array(z.string()));

/** Path of the first problem as "a[1].b", for messages that name the bad member. */
function pathOf(path: PropertyKey[]): string {
  return path.reduce<string>((acc, key) => {
    if (typeof key === 'number') return `${acc}[${key}]`;
    return acc ? `${acc}.${String(key)}` : String(key);
  }, '');
}

function article(expected: string): string {
  if (expected === 'array') return 'a list';
  return /^[aeiou]/.test(expected) ? `an ${expected}` : `a ${expected}`;
}

function reason(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type' && issue.input === undefined) return 'is missing';
  if (issue.code === 'invalid_type') return `should be ${article(issue.expected)}`;
  return issue.message;
}

export function describeIssues(file: string, error: z.ZodError): string[] {
  return error.issues.map((issue) => {
    const where = pathOf(issue.path);
    return where ? `${file}: ${where} ${reason(issue)}` : `${file}: the document ${reason(issue)}`;
  });
}

/** Parses a remote document or throws an error naming the file and the first bad member. */
export function parseDocument<T extends z.ZodType>(file: string, schema: T, raw: unknown): z.infer<T> {
  const result = schema.safeParse(raw);
  if (!result.success) throw new Error(describeIssues(file, result.error)[0]);
  return result.data;
}
