import { type InferOutput, safeParse } from 'valibot';
import { issuePath, issueReason, memberPath, problemsOf, type Issue, type Schema } from '@shared/schema';
import type { ProblemList } from './sourceProblem';
import type { YamlSource } from './yamlSource';

function reasonFor(issue: Issue): string {
  if (issue.type === 'min_length' && Array.isArray(issue.input))
    return `should hold at least ${String(issue.requirement)}`;
  if (issue.type === 'integer') return 'should be an int';
  if (issue.type === 'gt_value' || issue.type === 'min_value')
    return `Too small: expected number to be ${issue.expected}`;
  if (issue.type === 'check' || issue.type === 'regex') return issue.message;
  return issueReason(issue);
}

const named = (path: PropertyKey[], reason: string) => `${memberPath(path) || 'the file'} ${reason}`;

const isUnknownMember = (issue: Issue) => issue.type === 'strict_object' && issue.expected === 'never';

/**
 * The members of a source file as its schema reads them; every fault is reported at its line. A
 * file whose only faults are unknown members is still read, so that its other problems show too.
 */
export function checkMembers<T extends Schema>(
  source: YamlSource,
  schema: T,
  problems: ProblemList,
): InferOutput<T> | undefined {
  // A record names only its first unknown member: leave each out and look again for the next.
  const unknown = new Map<string, PropertyKey[]>();
  const known = structuredClone(source.data);
  let result = safeParse(schema, known);
  while (!result.success) {
    const found = problemsOf(result.issues)
      .filter(isUnknownMember)
      .map(issuePath)
      .filter((path) => !unknown.has(memberPath(path)));
    if (found.length === 0) break;
    for (const path of found) {
      unknown.set(memberPath(path), path);
      deleteAt(known, path);
    }
    result = safeParse(schema, known);
  }
  for (const issue of result.success ? [] : problemsOf(result.issues)) {
    const path = issuePath(issue);
    problems.add(source.file, source.lineOf(path), named(path, reasonFor(issue)));
  }
  for (const path of unknown.values()) {
    problems.add(source.file, source.lineOf(path), named(path, 'is not a member that the build knows'));
  }
  return result.success ? result.output : undefined;
}

function deleteAt(value: unknown, path: PropertyKey[]): void {
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((at, key) => (at as Record<PropertyKey, unknown>)?.[key], value);
  if (typeof parent === 'object' && parent !== null)
    delete (parent as Record<PropertyKey, unknown>)[path.at(-1)!];
}
