/*
 * Runs the update route on a real server and follows its answer through to the archive. A check
 * sends a bundle id and platform and gets a record or null; the digest helper then downloads the
 * file the record names and hashes it, so the advertised digest is compared with the bytes served.
 */
import { createHash } from 'node:crypto';

import { startApiServer, type ApiServer } from '../../api/apiServer';
import { LATEST_BUNDLE_ID, WRONG_DIGEST } from './hotUpdate';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer(0);
});
afterAll(() => api.close());
beforeEach(() => api.scenarios.reset());

/**
 * This id ends in 1 and the newest in 2, so the route's text comparison ranks it as older.
 */
const OLD = '0195f0d0-0000-7000-8000-000000000001';
const check = async (bundleId: string, platform = 'ios') => {
  const res = await fetch(
    `${api.url}/functions/v1/update-server/app-version/${platform}/1.12.1/production/00000000-0000-0000-0000-000000000000/${bundleId}/42`,
  );
  return (await res.json()) as Record<string, string> | null;
};
const digestOf = async (url: string) =>
  createHash('sha256')
    .update(Buffer.from(await (await fetch(url)).arrayBuffer()))
    .digest('hex');

describe('stand-in update function', () => {
  it('answers an older bundle with the newest record, whose archive matches its digest', async () => {
    const record = await check(OLD);
    expect(record).toMatchObject({ id: LATEST_BUNDLE_ID, status: 'UPDATE' });
    expect(record!.fileUrl.startsWith(`${api.url}/static/bundles/`)).toBe(true);
    expect(await digestOf(record!.fileUrl)).toBe(record!.fileHash);
  });

  // The first row stops at the id comparison, where equal counts as up to date; the second stops
  // earlier, at the platform check, despite its old id.
  it.each([
    ['the newest bundle', LATEST_BUNDLE_ID, 'ios'],
    ['an unknown platform', OLD, 'web'],
  ])('answers nothing for %s', async (_what, bundleId, platform) => {
    expect(await check(bundleId, platform)).toBeNull();
  });

  it('offers the same archive with a wrong digest', async () => {
    api.scenarios.set({
      operation:
        'GET /functions/v1/update-server/app-version/{platform}/{appVersion}/{channel}/{minBundleId}/{bundleId}/{cohort}',
      variant: 'wrong-digest',
    });
    const record = await check(OLD);
    expect(record!.fileHash).toBe(WRONG_DIGEST);
    // The download is still the real archive, so only the record's digest of 64 zeros is off.
    expect(await digestOf(record!.fileUrl)).not.toBe(WRONG_DIGEST);
  });
});
