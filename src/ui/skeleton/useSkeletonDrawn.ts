import { useEffect, useState } from 'react';

/**
 * How long a load may take before its skeleton is drawn. A quicker answer goes straight to the content:
 * no skeleton flashes by, and the page is not built twice in the middle of the start.
 */
export const SKELETON_GRACE_MS = 300;

/** False until the skeleton has stood for the grace, then true. */
export function useSkeletonDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), SKELETON_GRACE_MS);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}
