import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectSubPages } from '@/overlays/subPage/subPageSlice';
import { subscribeBackButton } from '@/platform/backButton';
import { handleBackPress } from './backRule';

/**
 * Handles the hardware back press while the shell is shown, registered afresh whenever the sub-pages change.
 * An open drawer takes the press itself and closes (on the web it listens to Escape on its own).
 */
export function useBackButtonRule(isDrawerOpen: boolean): void {
  const dispatch = useAppDispatch();
  const subPages = useAppSelector(selectSubPages);
  useEffect(
    () => subscribeBackButton(() => !isDrawerOpen && handleBackPress(subPages, dispatch)),
    [dispatch, subPages, isDrawerOpen],
  );
}
