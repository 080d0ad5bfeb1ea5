// The developer web-page tester's stored values: the web-base override (read also at start-up)
// and the short history of addresses opened.
export { H5_URL_CONFIG_KEY } from 'app/shell/startup/webBaseOverride';

export const H5_HISTORY_KEY = 'APP_H5_TEST_HISTORY';
export const MAX_HISTORY = 5;

/** The address trimmed, with "https://" in front when it names no http(s) scheme. */
export function withScheme(text: string): string {
  const address = text.trim();
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

/** The history with `address` first, no duplicate, at most `MAX_HISTORY` entries. */
export function addToHistory(history: readonly string[], address: string): string[] {
  return [address, ...history.filter((entry) => entry !== address)].slice(0, MAX_HISTORY);
}

/** A stored history, or an empty one for anything that is not a list of texts. */
export function parseHistory(text: string | null): string[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
}
