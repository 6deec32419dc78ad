export interface GoogleUser {
  email: string;
  givenName: string | null;
  name: string | null;
  photo: string | null;
}

/** Why an interactive sign-in failed. */
export const SIGN_IN_ERROR = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  other: 'OTHER',
} as const;
export type SignInErrorCode = (typeof SIGN_IN_ERROR)[keyof typeof SIGN_IN_ERROR];

export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}

export interface SignIn {
  configure(options: { webClientId: string; scopes: string[] }): void;
  /** The signed-in user held by the facility's own memory; no network. */
  getCurrentUser(): GoogleUser | null;
  /** Rejects with a SignInError of code playServicesNotAvailable when Play services are missing. */
  hasPlayServices(): Promise<void>;
  /** Rejects with a SignInError. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}
