import type { DrawnWhenInSight } from './types';

// The phone draws only what is on the screen by itself.
export const drawnWhenInSight: DrawnWhenInSight = undefined;
