/** How far up (in layout units) the sheet must be pulled before a release opens the app. */
export const OPEN_THRESHOLD = -50;

/** A release opens the main shell only when the sheet was pulled up more than the threshold. */
export function releaseOpensShell(travelY: number): boolean {
  'worklet';
  return travelY < OPEN_THRESHOLD;
}
