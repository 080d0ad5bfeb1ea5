/**
 * Event parameters by name; values are `unknown`, so the compiler accepts whatever callers pass.
 */
export type AnalyticsParams = Record<string, unknown>;

/** The product-analytics service. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
