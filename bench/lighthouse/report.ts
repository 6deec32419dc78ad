/*
 * Turns the audit results, grouped by target name, into text: a table of medians and a list of the
 * audits that lost points. Both functions take the names separately, which fixes the order of
 * columns and lines, and both treat a name without results as having no runs.
 */
import { count, kb, markdownTable, median, ms } from '../start/table';
import { CATEGORIES, type AuditResult } from './audit';

/** One row per figure, one column per target: the medians of its runs. */
export function lighthouseTable(names: string[], results: Record<string, AuditResult[]>): string {
  // Figures an audit could not give are NaN and are dropped before the median, so 90, NaN and 94
  // count as 90 and 94. The runs row still counts all three.
  const row = (label: string, take: (result: AuditResult) => number, show: (value: number) => string) => [
    label,
    ...names.map((name) => show(median((results[name] ?? []).map(take).filter(Number.isFinite)))),
  ];
  const rows = [
    ...CATEGORIES.map((id) => row(id, (result) => result.scores[id], count)),
    ...['FCP', 'LCP', 'TBT'].map((name) => row(name, (result) => result.metrics[name], ms)),
    row(
      'CLS',
      (result) => result.metrics.CLS,
      (value) => (Number.isFinite(value) ? value.toFixed(3) : '–'),
    ),
    row('bytes moved', (result) => result.bytes, kb),
    row('requests', (result) => result.requests, count),
    row('requests over the network', (result) => result.networkRequests, count),
    ['runs', ...names.map((name) => String(results[name]?.length ?? 0))],
  ];
  return markdownTable(['', ...names], rows);
}

/** Each audit that cost a category other than performance points, with the runs in which it did, per target. */
export function failedAuditsList(names: string[], results: Record<string, AuditResult[]>): string {
  return names
    .flatMap((name) => {
      const runs = results[name] ?? [];
      // Keyed by the whole text, file names included, so one audit that names different files in
      // two runs is listed twice.
      const counts = new Map<string, number>();
      for (const audit of runs.flatMap((result) => result.failedAudits)) {
        counts.set(audit, (counts.get(audit) ?? 0) + 1);
      }
      // The total counts completed runs only: with five rounds, one of them failed, an audit seen
      // three times reads "3 of 4 runs".
      return [...counts].map(([audit, times]) => `${name}: ${audit} (${times} of ${runs.length} runs)`);
    })
    .join('\n');
}
