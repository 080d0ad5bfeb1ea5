import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { origin } from '../../api/helpers';
import { route, type DevRequest, type DevRoute } from '../../api/types';
import { hotUpdateVariants } from './scenarios';

// The update function of the hot-update service, beside the server base at
// "/functions/v1/update-server". It answers the newest bundle's record when the app runs an
// older one, and JSON null when it is up to date. The archive is devserver/static/bundles/
// qiv-stand-in.zip (made by makeBundle.ts there); its variants are in scenarios.ts.

export const LATEST_BUNDLE_ID = '0195f0d0-0000-7000-8000-000000000002';
const ARCHIVE = path.join(__dirname, '..', '..', 'static', 'bundles', 'qiv-stand-in.zip');
export const WRONG_DIGEST = '0'.repeat(64);

export const archiveDigest = (): string =>
  createHash('sha256').update(readFileSync(ARCHIVE)).digest('hex');

const nothing = { body: 'null', headers: { 'Content-Type': 'application/json' } };

const answer = (req: DevRequest) => {
  const { platform = '', bundleId = '' } = req.params;
  if (req.variant === hotUpdateVariants.none || !['ios', 'android'].includes(platform))
    return nothing;
  // Bundle ids are time-ordered, so a plain comparison tells older from newer.
  if (
    req.variant !== hotUpdateVariants.wrongDigest &&
    bundleId.localeCompare(LATEST_BUNDLE_ID) >= 0
  ) {
    return nothing;
  }
  return {
    body: {
      id: LATEST_BUNDLE_ID,
      fileUrl: `${origin(req)}/static/bundles/qiv-stand-in.zip`,
      fileHash: req.variant === hotUpdateVariants.wrongDigest ? WRONG_DIGEST : archiveDigest(),
      status: 'UPDATE',
      shouldForceUpdate: true,
      message: 'Stand-in bundle',
    },
  };
};

const BASE = '/functions/v1/update-server';

export const hotUpdateRoutes: DevRoute[] = [
  route(
    'GET',
    `${BASE}/app-version/{platform}/{appVersion}/{channel}/{minBundleId}/{bundleId}/{cohort}`,
    answer,
  ),
  route(
    'GET',
    `${BASE}/fingerprint/{platform}/{fingerprintHash}/{channel}/{minBundleId}/{bundleId}/{cohort}`,
    answer,
  ),
];
