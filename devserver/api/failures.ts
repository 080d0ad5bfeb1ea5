import { reasonReply, type DevHandler, type DevReply } from './types';

/**
 * The failure replies every route of these families offers as variants: "reason" (HTTP 200
 * with a refusal), "unauthorized" (401) and "server-error" (500 with a non-200 `code`).
 */
export const failureVariant = (
  variant: string,
  reason = 'INTERNAL_SERVER_ERROR',
): DevReply | undefined => {
  if (variant === 'reason') return reasonReply(reason);
  if (variant === 'unauthorized') return { status: 401, body: { reason: 'INVALID_AUTH_TOKEN' } };
  if (variant === 'server-error')
    return { status: 500, body: { code: 500, reason: 'INTERNAL_SERVER_ERROR' } };
  return undefined;
};

/** A handler that answers the failure variants first. */
export const withFailures =
  (handler: DevHandler, reason?: string): DevHandler =>
  (req) =>
    failureVariant(req.variant, reason) ?? handler(req);

/** The bearer token of a request, or "" when it carries none. */
export const bearerToken = (authorization: string | string[] | undefined): string => {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : '';
};
