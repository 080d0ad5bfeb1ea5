// The page-to-app bridge's messages: a page posts {id, action, payload} as JSON text and gets
// {id, action, payload {status, data}} back at once.
import { APP_VERSION } from 'app/core/config/EnvConfig';

import type { WebPageMessage } from 'app/platform/webView';

import { isTrustedH5Page, originOf } from './h5Identity';
import { logger } from 'app/core/log/logger';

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

/**
 * The action number of a message: 0 when absent or not a whole number. Only a number or a
 * number written as text counts; a record could run its own conversion.
 */
export function actionOf(message: H5BridgeMessage): number {
  const action = message.action;
  if (typeof action === 'number') return Number.isInteger(action) ? action : 0;
  return typeof action === 'string' && /^\d{1,9}$/.test(action) ? Number(action) : 0;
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

export type BridgeAnswer = {
  /** The action to carry out for the user, when the sender may ask for one. */
  run: { action: number; payload: unknown } | null;
  /** The reply and the only origin it may be handed to. */
  reply: { data: string; origin: string } | null;
};

/**
 * What the app does with one posted message. A frame inside the page is not the page: it runs
 * nothing and is not answered, so it never learns the token (a reply could only go to the page
 * itself). A page of another site is answered without the token and runs nothing; only the main
 * frame of a page of the makers' own site acts for the user.
 */
export function answerBridgeMessage(
  message: WebPageMessage,
  live: { token: string; lang: string; top: number },
): BridgeAnswer {
  const parsed = parseBridgeMessage(message.data);
  if (!parsed) {
    logger.debug('A web-page message that is not a bridge message');
    return { run: null, reply: null };
  }
  if (!message.fromMainFrame) {
    logger.warn('A bridge message from a frame inside the page ignored');
    return { run: null, reply: null };
  }
  const action = actionOf(parsed);
  const trusted = isTrustedH5Page(message.pageUrl);
  if (action > 0 && !trusted) {
    logger.warn('A bridge action from a page outside the makers site ignored:', action);
  }
  const run = action > 0 && trusted ? { action, payload: parsed.payload } : null;
  const origin = originOf(message.pageUrl);
  if (!origin) return { run, reply: null };
  const reply = buildBridgeReply(parsed, { pageUrl: message.pageUrl, ...live });
  return { run, reply: { data: JSON.stringify(reply), origin } };
}
