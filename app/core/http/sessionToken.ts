// The session token as text the app must never show or log. The HTTP client holds the token for
// its requests; a server's message (or an error) may still quote it back, so every text taken
// from outside passes `maskSessionToken` before it reaches a toast or the log. No imports: the
// logger's masking reads it too.
let held = '';

// Shorter values could be any word of a message; a real session token is far longer.
const MIN_MASKED_LENGTH = 8;

export const SESSION_TOKEN_MASK = '[session]';

/** The token now in use (handed over by the account side), or '' once it is gone. */
export const holdSessionToken = (token: string | null | undefined): void => {
  held = typeof token === 'string' ? token.trim() : '';
};

/** The text with every occurrence of the session token replaced by a mask. */
export const maskSessionToken = (text: string): string =>
  held.length >= MIN_MASKED_LENGTH && text.includes(held)
    ? text.split(held).join(SESSION_TOKEN_MASK)
    : text;
