// Google and Facebook sign-in as the authentication view uses them: each provider hands
// back the tokens from which the cloud builds its credential.

export interface GoogleSignInOptions {
  /** The web client id of the Google project. */
  webClientId: string;
  scopes: string[];
}

export interface GoogleTokens {
  idToken: string;
  accessToken?: string;
}

export interface SocialAuth {
  /**
   * Where the buttons do not reach the real providers (the web build, phones without a
   * configured Firebase project), a note that says whom they sign in instead; null
   * where they reach Google and Facebook.
   */
  readonly demoNotice: string | null;
  /** Fails with a message containing "cancelled" when the user gives up. */
  googleSignIn(options: GoogleSignInOptions): Promise<GoogleTokens>;
  /** The Facebook access token; fails with "User cancelled request" when the user gives up. */
  facebookSignIn(): Promise<string>;
  /** Ends the Google session, so that the next sign-in offers the account choice again. */
  googleSignOut(): Promise<void>;
  /** Ends the Facebook login, so that the next person on the device is not signed in with it. */
  facebookSignOut(): Promise<void>;
}
