// The app's one client of the REST server. Every request carries the device's identity, the
// token and the language; it is refused at once while offline; replies may be reused for the
// time the server's cache rules allow; and every failure is settled here, so `request` never
// throws: it hands back the reply or nothing.
import { APP_VERSION, CONFIG, isDevMode, PackageManifest } from 'app/core/config/EnvConfig';
import { getAppsFlyerID, getDeviceIDAsync, isIOS } from 'app/core/device/DeviceUtils';
import { EmitterKey } from 'app/core/enums/AppEnums';
import { AppService } from 'app/core/events/AppService';
import { maskEmails, redactForLog } from 'app/core/events/redactForLog';
import { awaitReply } from 'app/core/utils/awaitedReplies';
import { isOnline, readNetwork } from 'app/core/network/network';
import { currentTexts } from 'app/core/ports/language';
import { toast as showToast } from 'app/core/ports/toast';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { APICacheConfig } from './APICacheConfig';
import { readAuthToken, resetAuthToken } from './authToken';
import { codeOf, getErrorMsg, reasonOf, serverFailureMsg } from './errorMessages';
import type { FailureReport, RequestFailure } from './requestFailure';
import { serializeQuery } from './serializeQuery';
import type { Transport } from './transport';
import { logger } from 'app/core/log/logger';
import { buildSettings } from 'app/core/config/buildSettings';

function requestTimeoutOf(setting: unknown): number {
  const ms = Number(setting);
  return Number.isFinite(ms) && ms >= 1000 ? ms : 60_000;
}

export { APICacheConfig, type ApiCacheRule } from './APICacheConfig';
export {
  getErrorMsg,
  getErrorMsgMap,
  ServerErrorReason,
  type ApiErrorReply,
} from './errorMessages';
export { serializeQuery } from './serializeQuery';
export { setAuthToken } from './authToken';
export type { FailureReport, RequestFailure, RequestFailureKind } from './requestFailure';

export type ApiMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ApiRequestConfig = {
  /** The server path, e.g. "/v1/payment/estimate", appended to the base address. */
  url: string;
  method?: ApiMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  /**
   * The caller words every failure itself (a background poll): the client shows nothing for
   * this request, and reports each failure as unshown.
   */
  quiet?: boolean;
};

/** Paths whose failures the callers settle themselves: no toast for them. */
export const APP_NO_TIP_URLS: readonly string[] = Object.freeze([
  '/v1/coupon/activity/coupon/claim',
  '/v1/activity',
]);

/** How long a request may wait for its answer: 60 s, unless the build sets another. */
export const REQUEST_TIMEOUT_MS = requestTimeoutOf(buildSettings.requestTimeoutMs);
export const OFFLINE_MESSAGE = 'Network Error';

const HEADER_NAMES = [
  'Authorization',
  'version',
  'X-Platform',
  'X-Device-ID',
  'X-Appsflyer-uid',
  'X-Device-Type',
  'X-App-Version',
  'X-App-Channel',
  'X-Language',
  'X-Currency',
] as const;

type RequestHeaders = Record<(typeof HEADER_NAMES)[number], string>;

const currentLanguage = (): string => {
  try {
    return currentTexts().lang || 'en';
  } catch {
    return 'en';
  }
};

/** The ten headers of every request, in the server's order, from the values read just now. */
export const ApiRequestHeaders = async (
  token?: string,
  lang: string = currentLanguage(),
): Promise<RequestHeaders> => {
  const platform = isIOS() ? 'ios' : 'android';
  return {
    Authorization: `Bearer ${token ?? (await readAuthToken())}`,
    version: APP_VERSION,
    'X-Platform': platform,
    'X-Device-ID': await getDeviceIDAsync(),
    'X-Appsflyer-uid': getAppsFlyerID(),
    'X-Device-Type': platform,
    'X-App-Version': APP_VERSION,
    'X-App-Channel': PackageManifest.channel,
    'X-Language': lang,
    'X-Currency': '',
  };
};

const isQuiet = (path: string) => APP_NO_TIP_URLS.some((prefix) => path.startsWith(prefix));

// The path is appended to the server's base: it may not name another host or climb out of
// the base path, whatever an id taken from a link or a page contained.
const isServerPath = (url: unknown): url is string => {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return false;
  if (url.includes('\\')) return false;
  const path = url.split(/[?#]/, 1)[0];
  return path.split('/').every((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '.' && decoded !== '..';
  });
};

// A `reason` counts only when it is text or a number: a body whose reason is a record has none.
const hasReason = (body: unknown) => reasonOf(body) !== undefined;

const withoutNames = (headers: Record<string, string> | undefined, names: readonly string[]) => {
  const lower = names.map((name) => name.toLowerCase());
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => !lower.includes(name.toLowerCase())),
  );
};

export type ApiClientOptions = {
  /** The server base; the environment's by default (tests point it at the stand-in). */
  baseURL?: string;
  /** The transport; the platform's by default. */
  adapter?: AxiosRequestConfig['adapter'];
  /** How long a request waits for its answer; the build's setting by default. */
  timeoutMs?: number;
};

export const createApiClient = (options: ApiClientOptions = {}) => {
  const baseURL = options.baseURL ?? CONFIG.baseURL;
  // Loaded with the first request, beside the digest library its cache keys are made with (the
  // one the device's id is named by); a failed load is forgotten, so the next request tries again.
  let transport: Promise<Transport> | null = null;
  const transportOf = (): Promise<Transport> => {
    transport ??= Promise.all([import('./transport'), import('app/core/device/deviceDigest')])
      .then(([{ createTransport }, { digestOf }]) =>
        createTransport({
          baseURL,
          timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
          adapter: options.adapter,
          keepable: (data) => Boolean(data) && !hasReason(data),
          digest: digestOf,
        }),
      )
      .catch((error: unknown) => {
        transport = null;
        throw error;
      });
    return transport;
  };

  const send = async (
    config: ApiRequestConfig,
    report: (failure: RequestFailure) => void,
  ): Promise<AxiosResponse | undefined> => {
    const url = config.url;
    const method: ApiMethod = config.method ?? 'get';
    const quiet = config.quiet === true || isQuiet(url);
    if (!isServerPath(url)) {
      if (isDevMode()) {
        logger.debug(
          '[ApiClient] refused a request outside the server base:',
          maskEmails(String(url)),
        );
      }
      report({ kind: 'unsent', shown: false });
      return undefined;
    }

    // The HTTP library is fetched while the headers are read (the device's digest may be on its
    // way too), not after them; a failed fetch is tried again below.
    void transportOf().catch(() => undefined);
    // Read afresh for each request, so a new token or language applies to the next one.
    const token = await readAuthToken();
    const lang = currentLanguage();
    const headers = await ApiRequestHeaders(token, lang);

    if (!isOnline(await readNetwork())) {
      if (!quiet) showToast(OFFLINE_MESSAGE);
      report({ kind: 'offline', shown: !quiet });
      return undefined;
    }

    const params = { ...withoutNames(config.params as Record<string, string>, ['lang']), lang };
    const ttl = method === 'get' ? APICacheConfig.getTtl(url) : 0;
    // A line per request only while developing: an exported build (the preview too) stays quiet.
    if (__DEV__ && isDevMode()) {
      logger.debug('[ApiClient]', method.toUpperCase(), maskEmails(url), redactForLog(params));
    }

    const { http, isAxiosError, keyOf } = await transportOf();
    const requestConfig: CacheRequestConfig = {
      url,
      method,
      params,
      data: config.data,
      headers: { ...withoutNames(config.headers, HEADER_NAMES), ...headers },
      // One user's replies must never reach another: the key holds the method, the full
      // address with its query (and so `lang`) and the token.
      id: keyOf([method, baseURL + url, serializeQuery(params), token ?? '']),
      cache: ttl > 0 ? { ttl } : false,
    };

    try {
      const response = await http.request(requestConfig);
      const body: unknown = response.data;
      if ((!body || hasReason(body)) && !quiet) showToast(getErrorMsg(body));
      return response;
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      // Request lines are for development: production logs reach crash reports.
      if (isDevMode()) {
        logger.debug(
          '[ApiClient] request failed',
          maskEmails(url),
          JSON.stringify(redactForLog(params)),
          response ? response.status : maskEmails(String((error as Error)?.message ?? error)),
          redactForLog(response?.data),
        );
      }
      if (!response) {
        const code = (error as { code?: unknown } | null)?.code;
        const timedOut = code === 'ECONNABORTED' || code === 'ETIMEDOUT';
        report({ kind: timedOut ? 'timeout' : 'unreachable', shown: false });
        return undefined;
      }
      let shown = false;
      if (response.status === 401) {
        // Only a refusal of the session still in use signs out: a request that went out with a
        // token since replaced (a sign-out, a new sign-in) says nothing about the current one.
        if (token === (await readAuthToken())) AppService.emitterEmit(EmitterKey.Relogin);
        shown = true;
      } else if (response.status === 500) {
        // A server failure reads the same whatever its body says: its own message ("boom", a
        // stack) is not for the user.
        if (codeOf(response.data) !== 200 && !quiet) {
          showToast(serverFailureMsg());
          shown = true;
        }
      }
      report({ kind: 'status', status: response.status, shown });
      return undefined;
    }
  };

  /**
   * One request; whatever goes wrong on the way is settled here and hands back nothing. `onFailure`
   * (optional) learns what kind of failure it was, so a caller can word it or check what the
   * server did.
   */
  const request = (
    config: ApiRequestConfig,
    onFailure?: FailureReport,
  ): Promise<AxiosResponse | undefined> => {
    let reported = false;
    const report = (failure: RequestFailure) => {
      if (reported) return;
      reported = true;
      try {
        onFailure?.(failure);
      } catch (error) {
        logger.debug('[ApiClient] a failure report threw', error);
      }
    };
    // Counted until it settles, so that work put off for an idle moment does not land between
    // the request and its reply.
    const replyIn = awaitReply();
    return send(config, report)
      .finally(replyIn)
      .catch((error: unknown) => {
        if (isDevMode()) {
          logger.debug(
            '[ApiClient] request could not be made',
            maskEmails(String(config?.url)),
            maskEmails(String(error)),
          );
        }
        report({ kind: 'unsent', shown: false });
        return undefined;
      });
  };

  /** Drops every kept reply. */
  const clearCache = async (): Promise<void> => {
    // Nothing was kept before the first request loaded the transport.
    if (!transport) return;
    try {
      await (await transport).http.storage.clear?.();
    } catch (error) {
      logger.debug('[ApiClient] clearing the response cache failed', error);
    }
  };

  /** Fetches the HTTP library ahead of the first request; a failure waits for that request. */
  const warmUp = (): Promise<void> =>
    transportOf().then(
      () => undefined,
      () => undefined,
    );

  return { request, clearCache, warmUp, baseURL };
};

export type ApiClientType = ReturnType<typeof createApiClient>;

export const ApiClient: ApiClientType = createApiClient();

/** At sign-out: no reply kept for one user may reach the next, and the held token goes. */
export const clearResponseCache = async (): Promise<void> => {
  resetAuthToken();
  await ApiClient.clearCache();
};
