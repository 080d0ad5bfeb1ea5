import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import App from './App';

// The first render is a transition: React draws the tree in slices of a few milliseconds and
// lets the browser breathe between them, instead of one long task that blocks every touch
// until the first screen is there.
startTransition(() => registerRootComponent(App));
