// The page-to-app bridge's messages: a page posts {id, action, payload} as JSON text and gets
// {id, action, payload {status, data}} back at once.
import { APP_VERSION } from 'app/core/config/EnvConfig';

import { isTrustedH5Page } from './h5Identity';

export type H5BridgeMessage = { id?: unknown; action?: unknown; payload?: unknown };

export type H5BridgeReply = {
  id: unknown;
  action: unknown;
  payload: {
    status: 'success';
    data: { token: string; lang: string; top: number; appVersion: string };
  };
};

/** The message a page posted, or null when its text is not a JSON object. */
export function parseBridgeMessage(text: unknown): H5BridgeMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as H5BridgeMessage;
  } catch {
    return null;
  }
}

/** The action number of a message: 0 when absent or not a whole number. */
export function actionOf(message: H5BridgeMessage): number {
  const action = Number(message.action ?? 0);
  return Number.isInteger(action) ? action : 0;
}

export function buildBridgeReply(
  message: H5BridgeMessage,
  context: { pageUrl: string; token: string; lang: string; top: number },
): H5BridgeReply {
  return {
    id: message.id,
    action: message.action,
    payload: {
      status: 'success',
      data: {
        token: isTrustedH5Page(context.pageUrl) ? context.token : '',
        lang: context.lang,
        top: context.top,
        appVersion: APP_VERSION,
      },
    },
  };
}
