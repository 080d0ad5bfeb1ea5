import { HotUpdater as Client } from '@hot-updater/react-native';

import type { HotUpdater, UpdateRecord } from './hotUpdater.types';

let configuredUrl = '';
const CLIENT_REQUEST_TIMEOUT = 120_000;

export const hotUpdater: HotUpdater = {
  createSource(url, strategy) {
    // The client keeps one update function for the process; set it once per address.
    if (url && url !== configuredUrl) {
      Client.init({ baseURL: url });
      configuredUrl = url;
    }
    return { url, strategy };
  },
  async checkForUpdate(source, requestHeaders) {
    const found = await Client.checkForUpdate({
      updateStrategy: source.strategy,
      requestHeaders,
      // The manager decides when a check has taken too long; the client must not give up first.
      requestTimeout: CLIENT_REQUEST_TIMEOUT,
      onError: (error) => {
        throw error;
      },
    });
    if (!found) return null;
    const record: UpdateRecord = {
      id: found.id,
      fileUrl: found.fileUrl,
      status: found.status,
      fileHash: found.fileHash,
    };
    return record;
  },
  async downloadAndInstall(bundle, digest) {
    // The native side checks the archive against `fileHash` and refuses it on a mismatch.
    const installed = await Client.updateBundle({
      bundleId: bundle.bundleId,
      fileUrl: bundle.fileUrl,
      fileHash: digest,
      status: bundle.status === 'ROLLBACK' ? 'ROLLBACK' : 'UPDATE',
    });
    if (!installed) throw new Error('The bundle was not installed');
  },
  restart: () => Client.reload(),
  getBundleId: () => Client.getBundleId() ?? '',
  getChannel: () => Client.getChannel() ?? '',
};

export type * from './hotUpdater.types';
