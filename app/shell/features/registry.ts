// The feature list that the top of the app installs before the first draw. It may be handed
// over as a function, so that it is read only when the app first needs it.
import { storedIn } from 'app/core/storage/defineStored';
import { setStoredDeclarations } from 'app/core/storage/storedAbove';
import * as shellKeys from 'app/shell/storedKeys';

import { assembleFeatures, type AssembledApp } from './assemble';
import type { FeatureModule } from './featureModule';

type Source = readonly FeatureModule[] | (() => readonly FeatureModule[]);

let source: Source = [];
let features: AssembledApp | null = null;
let listeners: (() => void)[] = [];

export function installFeatures(list: Source): void {
  source = list;
  features = null;
  // Sign-out asks for the declared keys when it runs, through the same list.
  setStoredDeclarations(() => [
    ...storedIn(shellKeys),
    ...installedFeatures().flatMap((feature) => feature.stored ?? []),
  ]);
  for (const listener of listeners) listener();
}

export function installedFeatures(): readonly FeatureModule[] {
  return typeof source === 'function' ? source() : source;
}

/** The features' own tables (no shell parts), built once per installed list. */
export function featureTables(): AssembledApp {
  if (!features) features = assembleFeatures(installedFeatures());
  return features;
}

/** Told when another list is installed, so that tables built from the last one are dropped. */
export function onFeaturesInstalled(listener: () => void): void {
  listeners = [...listeners, listener];
}
