// The words a user reads when a call they started with a tap failed. The HTTP client already
// speaks for some failures (offline, a 500, an empty body, a refusal); this says the rest, so no
// tap ends in silence. Background loads do not call it: their screens draw the failure instead.
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';

import { failureOf, type FailureInfo, type ServerOutcome } from './outcome';

export const FAILURE_TEXT_KEYS = {
  timeout: 'composables.use-util.script.timeout',
  network: 'composables.use-util.script.networkError',
  system: 'composables.use-util.script.systemError',
} as const;

/** The translation key of a failure's message. */
export const failureTextKey = (failure: FailureInfo): string => {
  switch (failure.kind) {
    case 'timeout':
      return FAILURE_TEXT_KEYS.timeout;
    case 'unreachable':
    case 'offline':
      return FAILURE_TEXT_KEYS.network;
    default:
      return FAILURE_TEXT_KEYS.system;
  }
};

/** The message of a failed outcome in the current language; undefined for any other outcome. */
export const failureText = (outcome: ServerOutcome<unknown>): string | undefined => {
  const failure = failureOf(outcome);
  return failure ? currentTexts().t(failureTextKey(failure)) : undefined;
};

/**
 * Shows the message of a failed outcome, unless the client has shown one for it already.
 * Returns true for a failed outcome (shown now or before), false otherwise.
 */
export const tellFailure = (outcome: ServerOutcome<unknown>): boolean => {
  const failure = failureOf(outcome);
  if (!failure) return false;
  if (!failure.shown) toast(currentTexts().t(failureTextKey(failure)));
  return true;
};
