// The server's response-cache rules: a path prefix and how long, in milliseconds, a reply to a
// read under it may be reused. Filled at start-up from the server setting "apiCacheConfig".

export type ApiCacheRule = { url: string; ttl: number };

let cacheUrls: ApiCacheRule[] = [];

const isRule = (rule: unknown): rule is ApiCacheRule =>
  typeof rule === 'object' &&
  rule !== null &&
  typeof (rule as ApiCacheRule).url === 'string' &&
  (rule as ApiCacheRule).url !== '' &&
  Number.isFinite(Number((rule as ApiCacheRule).ttl));

export const APICacheConfig = {
  get cacheUrls(): readonly ApiCacheRule[] {
    return cacheUrls;
  },
  /** Replaces the rules; entries without a prefix or a numeric ttl are dropped. */
  setCacheUrls(list: readonly ApiCacheRule[] | null | undefined): void {
    cacheUrls = (Array.isArray(list) ? list : [])
      .filter(isRule)
      .map((rule) => ({ url: rule.url, ttl: Math.max(0, Number(rule.ttl)) }));
  },
  getCacheUrls(): ApiCacheRule[] {
    return [...cacheUrls];
  },
  /** The ttl of the first rule, in list order, whose prefix begins the path; 0 when none. */
  getTtl(path: string): number {
    return cacheUrls.find((rule) => path.startsWith(rule.url))?.ttl ?? 0;
  },
};
