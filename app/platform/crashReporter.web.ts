import type { ComponentType } from 'react';
import type { CrashReporter } from './crashReporter.types';

// The preview reports nothing: failures stay in the browser console.
export const crashReporter: CrashReporter = {
  init() {},
  wrap<P extends object>(component: ComponentType<P>) {
    return component;
  },
  setDeviceId() {},
  addBreadcrumb(crumb) {
    console.debug('[crash-reporter] breadcrumb', crumb.message, crumb.data ?? '');
  },
  captureException(error, context) {
    console.warn('[crash-reporter] exception', error, context ?? '');
  },
};

export type * from './crashReporter.types';
