import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { logDiagnostic } from '@/platform/log';
import { closeSubpage } from './subPageSlice';

/**
 * An entry whose type has no page: it draws no layer, which would take every press and show nothing,
 * and removes itself at once, while it is still the topmost entry.
 */
export function PagelessSubPage({ type }: { type: string }) {
  const dispatch = useAppDispatch();
  // Once: a second removal would take the entry above it.
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    logDiagnostic(`No page for the sub-page type "${type}"; closed it`);
    dispatch(closeSubpage());
  }, [dispatch, type]);
  return null;
}
