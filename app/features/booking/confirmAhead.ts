// The booking form's first price confirmation leaves as soon as the form's route opens, beside
// the request for the form's code, so that the two arrive together instead of one after the
// other. The form takes the reply when it mounts, provided it would send the very same request;
// otherwise (the criteria changed meanwhile) it sends its own.
import { callServer, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { PriceConfirmRequest, PriceConfirmResult } from 'app/core/api/types/order';

import {
  buildPriceConfirmQuery,
  priceConfirmRequest,
  type BookCriteria,
} from './priceConfirmRequest';

type Loose = Record<string, unknown>;
type Outcome = ServerOutcome<PriceConfirmResult>;

// One form opens at a time; a confirmation sent for a form that was left before it mounted is
// dropped by the next one.
let ahead: { routeKey: string; sent: string; outcome: Promise<Outcome> } | undefined;

/** Sends the opening confirmation of the form on route `routeKey`. */
export function sendConfirmAhead(
  routeKey: string,
  room: Loose | undefined,
  plan: Loose | undefined,
  criteria: BookCriteria,
): void {
  if (!room || !plan) return;
  const body = priceConfirmRequest(
    buildPriceConfirmQuery(room, plan, criteria),
    String(plan.price_confirm_token ?? ''),
  );
  ahead = {
    routeKey,
    sent: JSON.stringify(body),
    outcome: callServer(() => ServerInterface.qivInterfacePriceConfirm({ body }), isRecordReply),
  };
}

/** The outcome of the confirmation sent ahead for this route and this body; taken once. */
export function takeConfirmAhead(
  routeKey: string | undefined,
  body: PriceConfirmRequest,
): Promise<Outcome> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken || routeKey === undefined || taken.routeKey !== routeKey) return undefined;
  return taken.sent === JSON.stringify(body) ? taken.outcome : undefined;
}
