import { useEffect } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { network } from '@/platform/network';
import { resendProgress, startProgressSync } from '@/remote/progressSync/syncThunks';

/**
 * While the shell shows: the learner's progress kept elsewhere comes in once, and what is unsent goes
 * out whenever the device is back online. Nothing happens without a session that keeps progress.
 */
export function useProgressSync(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(startProgressSync());
    return network.onReturn(() => void dispatch(resendProgress()));
  }, [dispatch]);
}
