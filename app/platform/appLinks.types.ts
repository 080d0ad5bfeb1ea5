/** The system's link service: the link that started the app and the links that arrive later. */
export interface AppLinks {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each later link; returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
}
