import { useCallback, useEffect, useState } from 'react';

/** Seconds left before a code may be sent again: counts down once a second from `from` and stops at 0. */
export function useCountdown(from: number) {
  const [left, setLeft] = useState(from);
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const restart = useCallback(() => setLeft(from), [from]);
  return { left, restart };
}
