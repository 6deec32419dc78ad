import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { cs } from '@/ui/style/cs';

const HIDDEN = { display: 'none' } as const;

interface Props {
  loading: boolean;
  skeleton: ReactElement;
  /** The content, drawn once loading is over. */
  children: () => ReactNode;
}

/**
 * The skeleton while loading, then the content. The skeleton is hidden with the content's arrival and
 * taken away a frame later: a view removed from the page by script has its layout boxes torn down on
 * the spot, one by one, where a hidden view's go in the browser's own style pass. Under a browser's
 * performance tracing, as Lighthouse runs it, each box torn down from script records the whole script
 * stack, which made the removal of Home's skeleton in React's commit cost 25–60 ms instead of 1.
 */
export function SkeletonHandover({ loading, skeleton, children }: Props) {
  const [skeletonGone, setSkeletonGone] = useState(!loading);
  if (loading && skeletonGone) setSkeletonGone(false);
  useEffect(() => {
    if (loading || skeletonGone) return;
    const frame = requestAnimationFrame(() => setSkeletonGone(true));
    return () => cancelAnimationFrame(frame);
  }, [loading, skeletonGone]);
  return (
    <>
      {loading ? null : children()}
      {/* In the same place throughout, so the skeleton that hides is the one that was shown. */}
      {skeletonGone ? null : <View style={[cs('f-1'), loading ? null : HIDDEN]}>{skeleton}</View>}
    </>
  );
}
