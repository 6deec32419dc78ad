import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { subscribeBackButton } from '@/platform/backButton';
import { handleBackPress } from './backRule';

/** Handles the hardware back press while the shell is shown, registered afresh whenever the sub-pages change. */
export function useBackButtonRule(): void {
  const dispatch = useAppDispatch();
  const subPages = useAppSelector((state) => state.subPage.subPages);
  useEffect(() => subscribeBackButton(() => handleBackPress(subPages, dispatch)), [dispatch, subPages]);
}
