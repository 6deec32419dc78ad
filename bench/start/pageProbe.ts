import type { Page } from 'playwright-core';

/** Named moments of a start, each the CSS selector of what the learner then sees. */
export type Milestones = Record<string, string>;

export interface LongTask {
  start: number;
  duration: number;
}

export interface ProbeRecord {
  /** Milliseconds from the navigation's start to the first frame in which each milestone was in view. */
  marks: Record<string, number>;
  longTasks: LongTask[];
}

type ProbeWindow = Window & { __bench?: ProbeRecord };

/**
 * Runs in the page before its scripts: checks at every frame whether each milestone's element stands
 * in the viewport, and keeps every long task the browser reports.
 */
export async function installProbe(page: Page, milestones: Milestones): Promise<void> {
  // tsx names inner functions through a helper of its own, which the page does not have.
  const content = `(() => { const __name = (f) => f; (${probe.toString()})(${JSON.stringify(milestones)}); })();`;
  await page.addInitScript({ content });
}

function probe(watched: Milestones): void {
  if (window !== window.top) return;
  const record: ProbeRecord = { marks: {}, longTasks: [] };
  (window as ProbeWindow).__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight;
  };
  const check = () => {
    const now = performance.now();
    let pending = false;
    for (const [name, selector] of Object.entries(watched)) {
      if (name in record.marks) continue;
      const element = document.querySelector(selector);
      if (element && inView(element)) record.marks[name] = now;
      else pending = true;
    }
    if (pending) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function waitForMark(page: Page, name: string, timeout: number): Promise<void> {
  await page.waitForFunction((mark) => mark in ((window as ProbeWindow).__bench?.marks ?? {}), name, {
    timeout,
  });
}

export const readProbe = (page: Page): Promise<ProbeRecord> =>
  page.evaluate(() => (window as ProbeWindow).__bench ?? { marks: {}, longTasks: [] });

/** The long tasks that began at or after `since` (the page's clock). */
export const longTasksSince = (page: Page, since: number): Promise<LongTask[]> =>
  page.evaluate(
    (from) => ((window as ProbeWindow).__bench?.longTasks ?? []).filter((t) => t.start >= from),
    since,
  );

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
