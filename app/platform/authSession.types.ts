/** How a browser sign-in session ended. */
export type AuthSessionResult =
  /** The browser reached the return address; `url` is that address with its query. */
  | { type: 'success'; url: string }
  /** The user closed the browser, or the session could not run. */
  | { type: 'cancel' };

export interface AuthSession {
  /**
   * Opens `url` in a browser session presented over the app and waits until the browser
   * reaches `returnUrl` (success) or is closed (cancel). Never rejects.
   */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
