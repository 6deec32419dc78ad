import type { AppDispatch } from '@/app/store';
import { setUsername } from '@/core/session/usernameSlice';
import { fetchCatalogues } from '@/remote/catalogues/fetchCatalogues';
import type { RemoteConfig } from '@/remote/config/configDocument';

export interface SignInContext {
  dispatch: AppDispatch;
  document: RemoteConfig;
  /** Replaces the login screen with the questionnaire. */
  leave: () => void;
}

/** The step every way in ends with: the display name, the catalogues, then on to the questionnaire. */
export function handleNavigation({ dispatch, document, leave }: SignInContext, displayName: string): void {
  dispatch(setUsername(displayName));
  fetchCatalogues(dispatch, document, [
    'projects',
    'course',
    'videos',
    'interviewQuestions',
    'articles',
    'designDatabases',
  ]);
  leave();
}
