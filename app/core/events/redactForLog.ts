// What may reach the log of a payload or a request: field names that carry secrets (tokens,
// passwords and their digests, verification codes, card fields, wallet addresses, signatures
// and e-mail addresses) keep their name but lose their value, and an e-mail address in any text
// is masked wherever it stands.
const SENSITIVE_NAME =
  /token|secret|passw|pwd|code|signature|address|addr|card|cvc|cvv|expir|exp_?(month|year)|authorization|cookie|private|mnemonic|seed|e_?mail/i;

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g;
export const EMAIL_MASK = '[email]';

/** The text with every e-mail address in it masked. */
export const maskEmails = (text: string): string => text.replace(EMAIL, EMAIL_MASK);

export const REDACTED = '[redacted]';

export const isSensitiveName = (name: string): boolean => SENSITIVE_NAME.test(name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nested records show only their field names, so nothing deeper can leak.
const summarise = (value: unknown): unknown => {
  if (typeof value === 'string') return maskEmails(value);
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return `[array(${value.length})]`;
  if (isRecord(value)) {
    const names = Object.keys(value);
    return names.length ? `{${names.join(', ')}}` : '{}';
  }
  return value;
};

/** A shallow copy of `payload` fit for the log. */
export const redactForLog = (payload: unknown): unknown => {
  if (!isRecord(payload)) return summarise(payload);
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(payload)) {
    out[name] =
      isSensitiveName(name) && value !== undefined && value !== '' ? REDACTED : summarise(value);
  }
  return out;
};
