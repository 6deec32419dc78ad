import type { z } from 'zod';
import { issueReason, memberPath } from '../../../src/remote/schema';
import type { ProblemList } from './sourceProblem';
import type { YamlSource } from './yamlSource';

function reasonFor(issue: z.core.$ZodIssue): string {
  if (issue.code === 'too_small' && issue.origin === 'array') return `should hold at least ${issue.minimum}`;
  if (issue.code === 'custom') return issue.message;
  return issueReason(issue);
}

const named = (path: PropertyKey[], reason: string) => `${memberPath(path) || 'the file'} ${reason}`;

/**
 * The members of a source file as its schema reads them; every fault is reported at its line. A
 * file whose only faults are unknown members is still read, so that its other problems show too.
 */
export function checkMembers<T extends z.ZodType>(
  source: YamlSource,
  schema: T,
  problems: ProblemList,
): z.infer<T> | undefined {
  const result = schema.safeParse(source.data, { reportInput: true });
  if (result.success) return result.data;
  const unknown: PropertyKey[][] = [];
  for (const issue of result.error.issues) {
    if (issue.code === 'unrecognized_keys') {
      for (const key of issue.keys) unknown.push([...issue.path, key]);
    } else {
      problems.add(source.file, source.lineOf(issue.path), named(issue.path, reasonFor(issue)));
    }
  }
  for (const path of unknown) {
    problems.add(source.file, source.lineOf(path), named(path, 'is not a member that the build knows'));
  }
  if (unknown.length < result.error.issues.length) return undefined;
  const known = structuredClone(source.data);
  for (const path of unknown) deleteAt(known, path);
  return schema.safeParse(known).data;
}

function deleteAt(value: unknown, path: PropertyKey[]): void {
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((at, key) => (at as Record<PropertyKey, unknown>)?.[key], value);
  if (typeof parent === 'object' && parent !== null)
    delete (parent as Record<PropertyKey, unknown>)[path.at(-1)!];
}
