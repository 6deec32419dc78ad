import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { selectConfig } from '@/remote/config/githubDataSlice';
import { fetchCatalogues, type CatalogueName } from './fetchCatalogues';

/** A callback that fetches one catalogue again from the addresses of the configuration held now. */
export function useCatalogueRetry(name: CatalogueName): () => void {
  const dispatch = useAppDispatch();
  // Read at press time, so a screen does not redraw whenever the configuration changes.
  const store = useStore<RootState>();
  return useCallback(() => {
    const document = selectConfig(store.getState());
    if (document) fetchCatalogues(dispatch, document, [name]);
  }, [dispatch, store, name]);
}
