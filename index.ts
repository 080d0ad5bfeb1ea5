import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { runStartSteps } from 'app/platform/startSteps';

type AppModule = typeof import('./App');

// In the browser each step is a task of its own: the translations, the store (its account
// model, the largest, first), the rest of the shell (its native-screens library and its router
// first), the features, then the first render as a transition that React draws in slices of a
// few milliseconds, so no task blocks a touch for the whole start (the framework runs with
// this file). The requires sit inside the steps because a module runs when it is first
// required; an import at the top would run the whole app before the first step. A step that
// requires a module its successor imports only runs it sooner: the order is the one the shell's
// own imports have, and each step stays under about 10 ms of this machine's time.
/* eslint-disable @typescript-eslint/no-require-imports */
runStartSteps([
  () => require('app/i18n/AppI18n'),
  () => require('app/core/store/models/account'),
  () => require('app/core/store/store'),
  () => require('react-native-screens'),
  () => require('app/shell/navigation/AppRouter'),
  () => require('app/shell/AppRoot'),
  () => require('./App'),
  () => {
    const App = (require('./App') as AppModule).default;
    startTransition(() => registerRootComponent(App));
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
