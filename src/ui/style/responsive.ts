import { appArea } from '@/platform/appArea';

type Basis = 'window' | 'screen';

// Sizes follow the dimensions at the moment of the call, so a resized browser window draws to its new size.
function dims(basis: Basis) {
  return appArea(basis);
}

/** A length as a percentage of the window's (or screen's) width. */
export function widthPercent(percent: number, basis: Basis = 'window'): number {
  return (dims(basis).width * percent) / 100;
}

/** A length as a percentage of the window's (or screen's) height. */
export function heightPercent(percent: number, basis: Basis = 'window'): number {
  return (dims(basis).height * percent) / 100;
}

/** Font size proportional to the factor and to the screen's diagonal (factor 2 is about 16 on a 390 × 844 phone). */
export function fontSize(factor: number): number {
  const { width, height } = dims('screen');
  return (factor * Math.hypot(width, height)) / 115;
}
