import { startTransition } from 'react';
import { runStartSteps } from 'app/platform/startSteps';

type AppModule = typeof import('./App');
type ExpoModule = typeof import('expo');

// In the browser each step is a task of its own: the framework's runtime, the translations, the
// store (its account model, the largest, first), the rest of the shell (its native-screens
// library first, its router after it), the features, then the first render as a transition that
// React draws in slices of a few milliseconds, so no task blocks a touch for the whole start. The
// requires sit inside the steps because a module runs when it is first required; an import at
// the top would run the whole app (and the framework's runtime, about 8 ms here) in the task that
// evaluates the start file. A step only runs sooner what a later one would run: the shell's
// services are set up before the router's modules run, as when the first render required them.
// On a quiet machine here each step takes about 10 ms or less.
/* eslint-disable @typescript-eslint/no-require-imports */
runStartSteps([
  () => require('expo'),
  () => require('app/i18n/AppI18n'),
  () => require('app/core/store/models/account'),
  () => require('app/core/store/store'),
  () => require('react-native-screens'),
  () => require('app/shell/AppRoot'),
  () => require('app/shell/navigation/AppRouter'),
  () => require('./App'),
  () => {
    const { registerRootComponent } = require('expo') as ExpoModule;
    const App = (require('./App') as AppModule).default;
    startTransition(() => registerRootComponent(App));
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
