// What the HTTP client knows about a request that handed back nothing, for the caller that
// must tell the user what happened or find out whether the server acted anyway.

export type RequestFailureKind =
  /** The device reported no connection; nothing was sent. */
  | 'offline'
  /** Sent, and no answer came within the client's time-out: the server may still act on it. */
  | 'timeout'
  /** Sent, and the connection broke or never opened (server down, network lost). */
  | 'unreachable'
  /** The server answered with a failure status. */
  | 'status'
  /** The path was refused before sending, or the request could not be built. */
  | 'unsent';

export type RequestFailure = {
  kind: RequestFailureKind;
  /** The HTTP status, for `status`. */
  status?: number;
  /** True when the client already showed the user a message (or started the sign-out). */
  shown: boolean;
};

/** Receives the failure of one request; the HTTP client calls it at most once. */
export type FailureReport = (failure: RequestFailure) => void;
