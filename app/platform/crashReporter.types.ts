import type { ComponentType } from 'react';

export type CrashReporterSettings = {
  /** Report endpoint; empty turns reporting off (a build without the setting). */
  dsn: string;
  /** Environment tag of every report. */
  environment: string;
  /** Share of all runs recorded as a replay. */
  replaysSessionSampleRate: number;
  /** Share of runs with an error recorded as a replay. */
  replaysOnErrorSampleRate: number;
};

export interface CrashReporter {
  init(settings: CrashReporterSettings): void;
  /** The root wrapper: error boundary and touch tracking on the phone. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Ties later reports to a device; only ever pass the hashed id. */
  setDeviceId(hashedId: string): void;
  addBreadcrumb(crumb: {
    category?: string;
    message: string;
    level?: 'fatal' | 'error' | 'warning' | 'info' | 'debug';
    data?: Record<string, unknown>;
  }): void;
  /** `context` goes as extra data; `tags` are the report's searchable tags. */
  captureException(
    error: unknown,
    context?: Record<string, unknown>,
    tags?: Record<string, string>,
  ): void;
}
