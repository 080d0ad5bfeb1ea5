import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporter, CrashReporterSettings } from './crashReporter.types';

let started = false;

export const crashReporter: CrashReporter = {
  init(settings: CrashReporterSettings) {
    if (started || !settings.dsn) return;
    started = true;
    Sentry.init({
      dsn: settings.dsn,
      debug: false,
      environment: settings.environment,
      // Reports must not carry the IP address, cookies or the raw device identity.
      sendDefaultPii: false,
      replaysSessionSampleRate: settings.replaysSessionSampleRate,
      replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
      integrations: [
        // Replays show payment and account screens: every text, input and picture is masked.
        Sentry.mobileReplayIntegration({
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
        }),
      ],
    });
  },
  wrap<P extends object>(component: ComponentType<P>) {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  setDeviceId(hashedId: string) {
    if (started) Sentry.setUser(hashedId ? { id: hashedId } : null);
  },
  addBreadcrumb(crumb) {
    if (started) Sentry.addBreadcrumb(crumb);
  },
  captureException(error, context, tags) {
    if (!started) return;
    Sentry.captureException(error, context || tags ? { extra: context, tags } : undefined);
  },
};

export type * from './crashReporter.types';
