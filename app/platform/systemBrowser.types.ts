/** Shows a web page of another site in the system's browser, outside the app's own web page. */
export interface SystemBrowser {
  /** Opens an https address; resolves false when it could not be shown. Never rejects. */
  open(url: string): Promise<boolean>;
}
