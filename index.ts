import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { runStartSteps } from 'app/platform/startSteps';

type AppModule = typeof import('./App');

// In the browser each step is a task of its own: the translations, the store, the rest of the
// shell, the features, then the first render as a transition that React draws in slices of a
// few milliseconds, so no task blocks a touch for the whole start (the framework runs with
// this file). The requires sit inside the steps because a module runs when it is first
// required; an import at the top would run the whole app before the first step. The order is
// the one the shell's own imports have.
/* eslint-disable @typescript-eslint/no-require-imports */
runStartSteps([
  () => require('app/i18n/AppI18n'),
  () => require('app/core/store/store'),
  () => require('app/shell/AppRoot'),
  () => require('./App'),
  () => {
    const App = (require('./App') as AppModule).default;
    startTransition(() => registerRootComponent(App));
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
