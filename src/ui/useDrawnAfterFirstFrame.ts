import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first frame, then true for good; true at once while `now`. The later drawing is a
 * transition, which yields to the browser between pieces instead of holding the frame.
 */
export function useDrawnAfterFirstFrame(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  // Once drawn, a view stays: it must not lose its state when `now` turns false again.
  if (now && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}
