// The hot-update check: asks the update function whether a newer script bundle exists,
// downloads it with its digest verified, and restarts into it. One check at a time, and only
// from "idle" or "error"; a check answered after a newer one started is ignored.
import { Platform } from 'react-native';
import { WebURL } from 'app/platform/webUrl';

import { buildSettings } from 'app/core/config/buildSettings';
import { APP_VERSION, HOT_UPDATE_ENABLED, isDevMode } from 'app/core/config/EnvConfig';
import { getDeviceID } from 'app/core/device/DeviceUtils';
import { readNetwork } from 'app/core/network/network';
import { crashReporter } from 'app/platform/crashReporter';
import { hotUpdater, type HotUpdater, type UpdateSource } from 'app/platform/hotUpdater';

export type HotUpdateState = 'idle' | 'checking' | 'downloading' | 'applying' | 'error';

export const CHECK_TIMEOUT = 120_000;
export const DOWNLOAD_TIMEOUT = 600_000;
export const RESTART_WATCHDOG = 10_000;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]']);

/**
 * Bundles and the update function travel only over https: a bundle is code the app will run.
 * Development builds may also use the stand-in server on this machine.
 */
export function isTrustedAddress(
  address: string | null | undefined,
  devMode = isDevMode(),
): boolean {
  try {
    const url = new WebURL(String(address ?? ''));
    if (url.protocol === 'https:') return true;
    return devMode && url.protocol === 'http:' && LOOPBACK.has(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

const DIGEST = /^[0-9a-f]{64}$/i;

/** The update source of this build, or null when its address may not be used. */
export function buildUpdateSource(
  url = buildSettings.hotUpdateServerUrl,
  client: HotUpdater = hotUpdater,
): UpdateSource | null {
  if (!isTrustedAddress(url)) {
    console.log('Hot update is off: the update function address is not https.');
    return null;
  }
  return client.createSource(url, 'appVersion');
}

const within = <T>(work: Promise<T>, ms: number, message: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
};

export type RunnerOptions = {
  client?: HotUpdater;
  source?: UpdateSource | null;
  enabled?: boolean;
  /** Called with every state the runner enters. */
  onState?: (state: HotUpdateState) => void;
};

export class HotUpdateRunner {
  private current: HotUpdateState = 'idle';
  private requests = 0;
  private readonly client: HotUpdater;
  private readonly source: UpdateSource | null;
  private readonly enabled: boolean;
  private readonly onState?: (state: HotUpdateState) => void;

  constructor(options: RunnerOptions = {}) {
    this.client = options.client ?? hotUpdater;
    this.source = options.source === undefined ? defaultSource() : options.source;
    this.enabled = options.enabled ?? HOT_UPDATE_ENABLED;
    this.onState = options.onState;
  }

  get state(): HotUpdateState {
    return this.current;
  }

  private set(state: HotUpdateState) {
    this.current = state;
    this.onState?.(state);
  }

  async check(): Promise<void> {
    if (!this.enabled || !this.source) return;
    if (this.current !== 'idle' && this.current !== 'error') return;
    if (this.current === 'error') this.set('idle');
    const request = ++this.requests;

    const net = await readNetwork();
    if (!net.isConnected || !net.isInternetReachable) return;

    this.set('checking');
    let record;
    try {
      record = await within(
        this.client.checkForUpdate(this.source, {}),
        CHECK_TIMEOUT,
        'Request timeout',
      );
    } catch (error) {
      if (request !== this.requests) return;
      this.set('error');
      this.report(error);
      return;
    }
    if (request !== this.requests) return;
    if (!record) {
      this.set('idle');
      return;
    }

    this.set('downloading');
    try {
      if (!isTrustedAddress(record.fileUrl)) throw new Error('Bundle address is not https');
      if (!record.fileHash || !DIGEST.test(record.fileHash)) {
        throw new Error('Update record carries no SHA-256 digest');
      }
      await within(
        this.client.downloadAndInstall(
          { bundleId: record.id, fileUrl: record.fileUrl, status: record.status },
          record.fileHash,
        ),
        DOWNLOAD_TIMEOUT,
        'Download timeout',
      );
    } catch (error) {
      this.set('error');
      this.report(error);
      return;
    }
    await this.apply();
  }

  private async apply(): Promise<void> {
    this.set('applying');
    const watchdog = setTimeout(() => this.set('idle'), RESTART_WATCHDOG);
    try {
      await this.client.restart();
      clearTimeout(watchdog);
      this.set('idle');
    } catch (error) {
      this.set('error');
      this.report(error);
    }
  }

  private report(error: unknown) {
    let bundleId = '';
    let updateChannel = '';
    try {
      bundleId = this.client.getBundleId();
      updateChannel = this.client.getChannel();
    } catch {
      // The report goes out without them.
    }
    // The device is named by its digest only, as in every other report of the app.
    const deviceId = getDeviceID();
    const extra = { bundleId, deviceId, updateSource: 'foreground', updateChannel };
    crashReporter.addBreadcrumb({
      category: 'hot-update',
      message: 'Hot update error occurred',
      level: 'error',
      data: {
        error: error instanceof Error ? error.message : String(error),
        platform: Platform.OS,
        version: APP_VERSION,
        timestamp: Date.now(),
        ...extra,
      },
    });
    crashReporter.captureException(error, extra, {
      context: 'hot_update_foreground',
      platform: Platform.OS,
      version: APP_VERSION,
    });
  }
}

let builtSource: UpdateSource | null | undefined;
/** Built once for the process, the first time a manager needs it. */
const defaultSource = () =>
  builtSource === undefined ? (builtSource = buildUpdateSource()) : builtSource;
