import { startTransition, useEffect, useState } from 'react';

/**
 * False until the first frame once `ready`, then true for good; true at once while `now`. The later
 * drawing is a transition, which yields to the browser between pieces instead of holding the frame; an
 * `urgent` one is drawn at once in a task of its own, for a view the learner is waiting for.
 */
export function useDrawnAfterFirstFrame(now: boolean, urgent = false, ready = true): boolean {
  const [drawn, setDrawn] = useState(now);
  // Once drawn, a view stays: it must not lose its state when `now` turns false again.
  if (now && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn || !ready) return;
    const draw = () => setDrawn(true);
    const frame = requestAnimationFrame(() => (urgent ? draw() : startTransition(draw)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, urgent, ready]);
  return drawn;
}
