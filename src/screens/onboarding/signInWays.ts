import type { AppDispatch } from '@/app/store';
import { setEmail } from '@/core/session/usernameSlice';
import { writeKey } from '@/core/storage/storageKeys';
import { openToast } from '@/overlays/toast/toastSlice';
import { logDiagnostic } from '@/platform/log';
import { signIn } from '@/platform/signIn';
import { SIGN_IN_ERROR, SignInError, type GoogleUser, type SignInErrorCode } from '@/platform/signIn/types';
import { getIsFeatured } from '@/remote/catalogues/catalogueThunks';
import { featuredAddress } from '@/remote/config/serviceAddresses';
import { openProgressSession } from '@/remote/progressSync/syncThunks';
import { recordCodeSignIn, recordGoogleSignIn } from '@/remote/services/signInRecords';
import { handleNavigation, type SignInContext } from './handleNavigation';

const DISPLAY_NAME = 'Coder';

function checkFeatured({ dispatch, document }: SignInContext, email: string): void {
  dispatch(getIsFeatured({ url: featuredAddress(document), data: { type: 'check', email } }));
}

// The screen has already been replaced when these writes run; a failure can only be logged.
function logFailedSave(error: unknown): void {
  logDiagnostic('Failed to save the sign-in', error);
}

/** "skip": on at once, then the display name and the time of the skip are stored. */
export async function skipSignIn(context: SignInContext, now = Date.now): Promise<void> {
  handleNavigation(context, DISPLAY_NAME);
  try {
    await writeKey('username', DISPLAY_NAME);
    await writeKey('loginTime', now());
  } catch (error) {
    logFailedSave(error);
  }
}

/**
 * A matching one-time code: on at once, then the sign-in is recorded and stored. Where the publisher
 * keeps progress, the code is exchanged for a session beside it.
 */
export async function finishCodeSignIn(context: SignInContext, address: string, code: string): Promise<void> {
  handleNavigation(context, DISPLAY_NAME);
  recordCodeSignIn(context.document, address);
  void context.dispatch(openProgressSession(address, code));
  try {
    await writeKey('username', DISPLAY_NAME);
    await writeKey('email', address);
  } catch (error) {
    logFailedSave(error);
  }
  context.dispatch(setEmail(address));
  checkFeatured(context, address);
}

const FAILURE_MESSAGES: Partial<Record<SignInErrorCode, string>> = {
  [SIGN_IN_ERROR.cancelled]: 'Login cancelled!',
  [SIGN_IN_ERROR.inProgress]: 'In progress',
  [SIGN_IN_ERROR.playServicesNotAvailable]: 'Google play services not available or outdated !',
};

/** The toast text for a failed Google sign-in; undefined for failures that are only logged. */
export function googleFailureMessage(error: unknown): string | undefined {
  return error instanceof SignInError ? FAILURE_MESSAGES[error.code] : undefined;
}

/** Asks Google for an account; a failure is reported (toast or log) and gives null. */
export async function askGoogle(dispatch: AppDispatch): Promise<GoogleUser | null> {
  try {
    await signIn.hasPlayServices();
    return await signIn.signIn();
  } catch (error) {
    const message = googleFailureMessage(error);
    if (message) dispatch(openToast({ type: 'error', message }));
    else logDiagnostic('Google sign-in failed', error);
    return null;
  }
}

/** A Google account: recorded, and its address stored before the screen is left. */
export async function finishGoogleSignIn(context: SignInContext, user: GoogleUser): Promise<void> {
  recordGoogleSignIn(context.document, user.email);
  await writeKey('email', user.email).catch(logFailedSave);
  context.dispatch(setEmail(user.email));
  checkFeatured(context, user.email);
  handleNavigation(context, user.givenName || DISPLAY_NAME);
}
