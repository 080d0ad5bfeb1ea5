import { logger } from 'app/core/log/logger';

/** The two kinds of app link: one opens a screen, the other runs an action. */
export enum DeepLinkType {
  action = 'action',
  screen = 'screen',
}

/** An app link ("qiv://screen/OrderListScreen?type=2"), parsed. Every parameter is text. */
export type DeepLink = { type: DeepLinkType; path: string; params: Record<string, string> };

export const APP_LINK_SCHEME = 'qiv://';

const TYPES: readonly string[] = [DeepLinkType.screen, DeepLinkType.action];

/** The app link of a text, or undefined for anything that is not a well-formed one. */
export function parseDeepLink(text?: string | null): DeepLink | undefined {
  if (!text || !text.startsWith(APP_LINK_SCHEME)) return undefined;
  const [pathPart = '', queryPart = ''] = text.slice(APP_LINK_SCHEME.length).split('?');
  if (!pathPart) return undefined;
  const [type = '', path = ''] = pathPart.split('/');
  if (!type || !path || !TYPES.includes(type)) return undefined;
  const params: Record<string, string> = {};
  try {
    for (const piece of queryPart ? queryPart.split('&') : []) {
      const [key = '', value = ''] = piece.split('=');
      if (!key) continue;
      params[key] = decodeURIComponent(value);
    }
  } catch (error) {
    logger.warn('Failed to parse deep link:', error);
    return undefined;
  }
  return { type: type as DeepLinkType, path, params };
}
