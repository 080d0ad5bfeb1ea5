/** A cookie of the store the web views share. */
export type WebCookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  version?: string;
  /** UTC date-time text, "YYYY-MM-DDTHH:MM:SS.mmmZ". */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

export interface CookieStore {
  /** Stores `cookie` for the pages of `url`. */
  set(url: string, cookie: WebCookie): Promise<boolean>;
  /** Deletes every cookie of the web views. */
  clearAll(): Promise<boolean>;
  /** Writes the store out to disk (Android keeps cookies in memory for a while). */
  flush(): Promise<void>;
}
