// The hot-update check: asks the update function whether a newer script bundle exists,
// downloads it with its digest or signature verified, and restarts into it. One check at a time,
// and only from "idle" or "error"; a check answered after a newer one started is ignored.
// Production builds install only signed bundles. The restart never cuts into a booking, a
// payment or a sign-in: while one of their screens is on top the installed bundle waits for the
// app's next trip to the background (or the next start, which loads it anyway).
import { Platform } from 'react-native';
import { WebURL } from 'app/platform/webUrl';

import { buildSettings } from 'app/core/config/buildSettings';
import { APP_VERSION, HOT_UPDATE_ENABLED, isDevMode } from 'app/core/config/EnvConfig';
import { getDeviceIDAsync } from 'app/core/device/DeviceUtils';
import { readNetwork } from 'app/core/network/network';
import { crashReporter } from 'app/platform/crashReporter';
import { hotUpdater, type HotUpdater, type UpdateSource } from 'app/platform/hotUpdater';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { logger } from 'app/core/log/logger';

/** "waiting": a bundle is installed and its restart waits until no protected screen is on top. */
export type HotUpdateState = 'idle' | 'checking' | 'downloading' | 'applying' | 'waiting' | 'error';

/** Screens a restart must not cut into: booking forms, payment and sign-in. */
export const RESTART_PROTECTED_ROUTES: ReadonlySet<string> = new Set([
  'OrderConfirmDetail',
  'PrimeOrderConfirmDetail',
  'OrderPaySelect',
  'OrderPayOption',
  'OrderPayToken',
  'OrderPayBalance',
  'OrderPayCreditCardScreen',
  'AppStripView',
  'QivDepositScreen',
  'QivWithdrawScreen',
  'WithdrawBalanceScreen',
  'SignInScreen',
  'SignUpScreen',
  'SignInByCode',
  'SignInByPwd',
  'ForgotPwdCode',
  'ResetPwdScreen',
  'ChangePwdScreen',
]);

/** True unless the screen on top is one a restart must not cut into. */
export function restartAllowedNow(): boolean {
  try {
    if (!navigationRef.isReady()) return true;
    const name = navigationRef.getCurrentRoute()?.name;
    return !name || !RESTART_PROTECTED_ROUTES.has(name);
  } catch {
    return false;
  }
}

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
/** The update library's signed form: an RSA-SHA256 signature of the archive, base64. */
const SIGNATURE = /^sig:[A-Za-z0-9+/]{16,}={0,2}$/;

/**
 * Why the record's check value may not be used, or null when it may: production builds take
 * only a signature, which the update library verifies against the build's public key;
 * development builds also take a SHA-256 digest.
 */
export function refusedCheckValue(
  fileHash: string | null | undefined,
  signedOnly: boolean,
  publicKey: string,
): string | null {
  const value = String(fileHash ?? '');
  if (SIGNATURE.test(value)) {
    return publicKey.trim() ? null : 'Signed bundle, but the build has no public key to verify it';
  }
  if (signedOnly) return 'Unsigned bundle refused: production builds install only signed bundles';
  return DIGEST.test(value) ? null : 'Update record carries no SHA-256 digest';
}

/** The update source of this build, or null when its address may not be used. */
export function buildUpdateSource(
  url = buildSettings.hotUpdateServerUrl,
  client: HotUpdater = hotUpdater,
): UpdateSource | null {
  if (!isTrustedAddress(url)) {
    logger.debug('Hot update is off: the update function address is not https.');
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
  /** Accept only signed bundles; production builds by default. */
  signedOnly?: boolean;
  /** The public key the update library verifies signatures with (PEM); the build's by default. */
  publicKey?: string;
  /** Whether the app may restart at this moment; by default, unless a protected screen is on top. */
  restartAllowed?: () => boolean;
};

export class HotUpdateRunner {
  private current: HotUpdateState = 'idle';
  private requests = 0;
  private readonly client: HotUpdater;
  private readonly source: UpdateSource | null;
  private readonly enabled: boolean;
  private readonly onState?: (state: HotUpdateState) => void;
  private readonly signedOnly: boolean;
  private readonly publicKey: string;
  private readonly restartAllowed: () => boolean;

  constructor(options: RunnerOptions = {}) {
    this.client = options.client ?? hotUpdater;
    this.source = options.source === undefined ? defaultSource() : options.source;
    this.enabled = options.enabled ?? HOT_UPDATE_ENABLED;
    this.onState = options.onState;
    this.signedOnly = options.signedOnly ?? !isDevMode();
    this.publicKey = options.publicKey ?? buildSettings.hotUpdatePublicKey ?? '';
    this.restartAllowed = options.restartAllowed ?? restartAllowedNow;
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
      await this.report(error);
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
      const refused = refusedCheckValue(record.fileHash, this.signedOnly, this.publicKey);
      if (refused) throw new Error(refused);
      await within(
        this.client.downloadAndInstall(
          { bundleId: record.id, fileUrl: record.fileUrl, status: record.status },
          String(record.fileHash),
        ),
        DOWNLOAD_TIMEOUT,
        'Download timeout',
      );
    } catch (error) {
      this.set('error');
      await this.report(error);
      return;
    }
    if (!this.restartAllowed()) {
      // Installed; the restart waits for the next trip to the background or the next start.
      this.set('waiting');
      return;
    }
    await this.apply();
  }

  /** The app went to the background: a bundle that waited restarts now. */
  async onBackground(): Promise<void> {
    if (this.current !== 'waiting') return;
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
      await this.report(error);
    }
  }

  private async report(error: unknown): Promise<void> {
    let bundleId = '';
    let updateChannel = '';
    try {
      bundleId = this.client.getBundleId();
      updateChannel = this.client.getChannel();
    } catch {
      // The report goes out without them.
    }
    // The device is named by its digest only, as in every other report of the app; without the
    // digest (its file could not be fetched) the report goes out unnamed.
    const deviceId = await getDeviceIDAsync().catch(() => '');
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
