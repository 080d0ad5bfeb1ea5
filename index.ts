import { startTransition } from 'react';
import { runStartSteps } from 'app/platform/startSteps';

type Expo = typeof import('expo');
type AppModule = typeof import('./App');

// In the browser each step is a task of its own: the framework's modules, then the app's, then
// the first render as a transition that React draws in slices of a few milliseconds, so no
// task blocks a touch for the whole start. The requires sit inside the steps because a module
// runs when it is first required; imports at the top would run it all before the first step.
/* eslint-disable @typescript-eslint/no-require-imports */
runStartSteps([
  () => require('expo'),
  () => require('./App'),
  () => {
    const { registerRootComponent } = require('expo') as Expo;
    const App = (require('./App') as AppModule).default;
    startTransition(() => registerRootComponent(App));
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */
