// The tasks of the app's first usable network connection and the reloads after each sign-in.
// Every task settles its own failures: none of them shows a message or stops another.
import { bodyOrThrow, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AFLogEvent } from 'app/core/analytics/AppAnalytics';
import { buildSettings } from 'app/core/config/buildSettings';
import {
  getDeviceIDAsync,
  isFirstLaunch,
  isIOS,
  markFirstLaunchCompleted,
  updateAppsFlyerID,
} from 'app/core/device/DeviceUtils';
import { AppsFlyerAnalytics } from 'app/core/analytics/analyticsEvents';
import { APICacheConfig, type ApiCacheRule } from 'app/core/http/APICacheConfig';
import { dispatch } from 'app/core/store/dispatch';
import type { BottomTabItem } from 'app/core/store/models/bottomTabConfig';
import { buildTokenCatalogue } from 'app/core/store/models/payFilter';
import { store } from 'app/core/store/store';
import { afterFirstScreen } from 'app/core/utils/firstScreen';
import { appTables } from 'app/shell/features/appTables';
import { attribution } from 'app/platform/attribution';
import { logger } from 'app/core/log/logger';

export const CACHE_RULES_RETRY_MS = 2000;
export const CACHE_RULES_EXTRA_TRIES = 5;

const settle = (name: string, task: () => Promise<unknown>) => {
  void task().catch((error: unknown) => logger.warn(`${name} failed:`, error));
};

/** The token catalogue, for a signed-in user whose store does not hold it yet. */
export async function initSymbolIconMap(): Promise<void> {
  const { account, payFilter } = store.getState();
  if (!account.token || payFilter.chainsAndTokens.length > 0) return;
  const reply = bodyOrThrow(await callServer(() => ServerInterface.qivInterfaceGetTokenList2()));
  if (Array.isArray(reply?.chains_and_tokens)) {
    dispatch.payFilter.storeSymbolIconMap(buildTokenCatalogue(reply.chains_and_tokens));
  }
}

/** The promotion activity's banner and address. */
export async function onInitActivity(): Promise<void> {
  const reply = bodyOrThrow(
    await callServer(() => ServerInterface.qivInterfaceGetBTCActivityConfig()),
  );
  dispatch.activity.storeBtcActivity({
    icon: reply?.banner_url ?? '',
    url: reply?.activity_url ?? '',
  });
}

/** Logs the first-open event until the attribution service has confirmed it once. */
export async function handleFirstLaunchEvent(): Promise<void> {
  if (!(await isFirstLaunch())) return;
  await AFLogEvent(
    AppsFlyerAnalytics.FirstOpen,
    {
      timestamp: Date.now(),
      device_id: await getDeviceIDAsync(),
      platform: isIOS() ? 'ios' : 'android',
    },
    {
      onSuccess: () => void markFirstLaunchCompleted(),
      onError: (error) => logger.debug('The first-open event was not confirmed:', error),
    },
  );
}

/** Starts install attribution and keeps its id for the request headers. */
export async function onInitAppsFlyer(): Promise<void> {
  attribution.setCustomerUserId(await getDeviceIDAsync());
  attribution.onInstallConversionData((data) => logger.debug('Install conversion data:', data));
  try {
    await attribution.start({
      devKey: buildSettings.appsflyerDevKey,
      ...(isIOS() ? { appId: buildSettings.appsflyerAppId } : {}),
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    settle('handleFirstLaunchEvent', handleFirstLaunchEvent);
  } catch (error) {
    logger.warn('Starting install attribution failed:', error);
  }
  try {
    const id = await attribution.getAttributionId();
    if (id) updateAppsFlyerID(id);
  } catch (error) {
    logger.warn('Reading the attribution id failed:', error);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isCacheRule = (rule: unknown): rule is ApiCacheRule =>
  !!rule &&
  typeof (rule as ApiCacheRule).url === 'string' &&
  typeof (rule as ApiCacheRule).ttl === 'number';

/**
 * The response-cache rules: read again every 2000 ms while the server sends none, six reads at
 * most; a failed read ends the tries.
 */
export async function onInitAppCache(attempt = 0, limit = CACHE_RULES_EXTRA_TRIES): Promise<void> {
  const outcome = await callServer(() =>
    ServerInterface.qivInterfaceGetConfig({ key: 'apiCacheConfig' }),
  );
  if (outcome.kind === 'failed') {
    logger.warn('onInitAppCache error:', outcome.error);
    return;
  }
  const rules = outcome.reply?.value;
  if (Array.isArray(rules)) APICacheConfig.setCacheUrls(rules.filter(isCacheRule));
  if (APICacheConfig.getCacheUrls().length > 0) return;
  if (attempt >= limit) {
    logger.warn('Failed to initialize cache config after max retries.');
    return;
  }
  await wait(CACHE_RULES_RETRY_MS);
  await onInitAppCache(attempt + 1, limit);
}

const TAB_TEXT_FIELDS = ['name', 'pageName', 'icon', 'iconEnable'] as const;

const isTabItem = (entry: unknown): entry is BottomTabItem =>
  !!entry &&
  typeof entry === 'object' &&
  TAB_TEXT_FIELDS.every((field) => typeof (entry as Record<string, unknown>)[field] === 'string');

/** The server's bottom tabs, taken only when every entry is complete. */
export async function onInitBottomTabConfig(): Promise<void> {
  const reply = bodyOrThrow(
    await callServer(() => ServerInterface.qivInterfaceGetConfig({ key: 'bottom_tab_app' })),
  );
  const value = reply?.value;
  if (Array.isArray(value) && value.length > 0 && value.every(isTabItem)) {
    dispatch.bottomTabConfig.storeBottomTabConfig(value);
  } else {
    logger.warn('The bottom-tab setting is not usable; the built-in tabs stay:', value);
  }
}

/**
 * The first-connection tasks, started in this order and each without waiting for another: the
 * features' (in the feature list's order), then the shell's. The two whose replies nothing on the
 * first screen draws (the promotion activity, read by the order detail, and the reply-cache rules)
 * are asked once the first screen is shown, so the first screen's own calls go out alone.
 */
export function runFirstConnectionTasks(): void {
  for (const task of appTables().startup.firstConnection) settle(task.name, task.run);
  settle('initSymbolIconMap', initSymbolIconMap);
  settle('onInitActivity', () => afterFirstScreen().then(onInitActivity));
  settle('onInitAppsFlyer', onInitAppsFlyer);
  settle('onInitAppCache', () =>
    afterFirstScreen().then(() => onInitAppCache(0, CACHE_RULES_EXTRA_TRIES)),
  );
  settle('onInitBottomTabConfig', onInitBottomTabConfig);
  settle('bookFilter.initFromStorage', () => dispatch.bookFilter.initFromStorage());
}

/** After a sign-in: what depends on the account loads again, the shell's first. */
export function runLoginReloads(): void {
  settle('initSymbolIconMap', initSymbolIconMap);
  for (const task of appTables().startup.afterSignIn) settle(task.name, task.run);
}
