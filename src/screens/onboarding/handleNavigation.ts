import { setUsername } from '@/core/session/usernameSlice';
import type { AppDispatch } from '@/core/store';
import {
  getArticles,
  getCourse,
  getDesignDatabases,
  getInterviewQuestions,
  getProjects,
  getVideos,
} from '@/remote/catalogues/catalogueThunks';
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
  const base = document.github_url ?? '';
  dispatch(getProjects(document.projects_url ?? ''));
  dispatch(getCourse(base));
  dispatch(getVideos(base));
  dispatch(getInterviewQuestions(base));
  dispatch(getArticles(base));
  dispatch(getDesignDatabases(base));
  leave();
}

/** The address of the featured check and list requests. */
export function featuredAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.get_featured_endpoint ?? '');
}

/** The address of the code mail request. */
export function codeMailAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.otp_endpoint ?? '');
}
