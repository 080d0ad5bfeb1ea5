// What may reach the log of a payload or a request: field names that carry secrets (tokens,
// passwords and their digests, verification codes, card fields, wallet addresses, signatures
// and e-mail addresses) keep their name but lose their value, and an e-mail address in any text
// is masked wherever it stands.
import { maskSessionToken } from 'app/core/http/sessionToken';

const SENSITIVE_NAME =
  /token|secret|passw|pwd|code|signature|address|addr|card|cvc|cvv|expir|exp_?(month|year)|authorization|cookie|private|mnemonic|seed|e_?mail/i;

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g;
export const EMAIL_MASK = '[email]';

/** The text with every e-mail address in it masked. */
export const maskEmails = (text: string): string => text.replace(EMAIL, EMAIL_MASK);

export const REDACTED = '[redacted]';

export const isSensitiveName = (name: string): boolean => SENSITIVE_NAME.test(name);

// Secrets that give themselves away in free text: a bearer header, a signed web token, a long
// hex string (a signature, a key or a wallet address), a wallet pairing link, and a secret
// field written out as `name=value` or `"name":"value"`.
const TEXT_SECRETS: [RegExp, (match: string, ...groups: string[]) => string][] = [
  [/\bBearer\s+[^\s"',]+/gi, () => `Bearer ${REDACTED}`],
  [/\beyJ[\w-]*\.[\w-]+(\.[\w-]+)?/g, () => REDACTED],
  [/\b0x[0-9a-f]{40,}/gi, () => REDACTED],
  [/\bwc(:|%3A)[^\s"']+/gi, () => REDACTED],
  [
    /([\w.-]+)(=|"\s*:\s*")([^&\s"']*)/g,
    (match, name, sep) => (isSensitiveName(name) ? `${name}${sep}${REDACTED}` : match),
  ],
];

/** The text with e-mail addresses and the secrets that show in free text masked. */
export const maskSecrets = (text: string): string =>
  TEXT_SECRETS.reduce(
    (out, [pattern, mask]) => out.replace(pattern, mask),
    maskEmails(maskSessionToken(text)),
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nested records show only their field names, so nothing deeper can leak.
const summarise = (value: unknown): unknown => {
  if (typeof value === 'string') return maskSecrets(value);
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return `[array(${value.length})]`;
  if (isRecord(value)) {
    const names = Object.keys(value);
    return names.length ? `{${names.join(', ')}}` : '{}';
  }
  return value;
};

// An error keeps its kind and stack, which is what makes it worth logging, with its text masked.
const redactError = (error: Error): Error => {
  const copy = new Error(maskSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : maskSecrets(error.stack);
  return copy;
};

/** A shallow copy of `payload` fit for the log. */
export const redactForLog = (payload: unknown): unknown => {
  if (payload instanceof Error) return redactError(payload);
  if (!isRecord(payload)) return summarise(payload);
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(payload)) {
    out[name] =
      isSensitiveName(name) && value !== undefined && value !== '' ? REDACTED : summarise(value);
  }
  return out;
};
