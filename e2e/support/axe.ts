import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core on what the page shows now; returns every violation, named by the screen it was found on.
 * A rule that breaks off checks nothing on the whole page, so it counts as a critical finding of its own.
 */
export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  return [
    ...violations.map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`),
    })),
    // axe keeps a rule that threw among the results to review, with the error beside it.
    ...incomplete.flatMap((result) => {
      const { error } = result as { error?: { message?: string } };
      if (!error) return [];
      return [
        { screen, rule: result.id, impact: 'critical', targets: [`the rule broke off: ${error.message}`] },
      ];
    }),
  ];
}

export const isBlocking = (finding: AxeFinding) => BLOCKING.has(finding.impact);

/** One line per rule and screen, for the run's log. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings.map((f) => `${f.impact} ${f.rule} on ${f.screen}: ${f.targets.join(' | ')}`).join('\n');
}
