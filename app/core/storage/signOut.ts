// What sign-out keeps: every stored key whose declaration says `keepAtSignOut`. Core's own keys
// are known here; the shell hands down the rest at start (`setStoredDeclarations` of
// storedAbove.ts) as a list it reads from the installed feature declarations when sign-out
// runs, so a key counts even when the module that reads it has not been loaded yet.
import { logger } from 'app/core/log/logger';

import { storedIn, type StoredDeclaration } from './defineStored';
import { DeviceStorage } from './DeviceStorage';
import { storedAbove } from './storedAbove';
import * as coreKeys from './storedKeys';

/** Every declared stored key: core's first, then the shell's and the features'. */
export const storedDeclarations = (): StoredDeclaration[] => [
  ...storedIn(coreKeys),
  ...storedAbove(),
];

export const isKeptAtSignOut = (
  key: string,
  declarations: readonly StoredDeclaration[] = storedDeclarations(),
): boolean => declarations.some((d) => d.keepAtSignOut && d.matches(key));

/** The kept keys by name; a kept family as `<prefix>_*`. */
export const keptAtSignOut = (): string[] =>
  storedDeclarations()
    .filter((d) => d.keepAtSignOut)
    .map((d) => (d.family ? `${d.key}_*` : d.key));

/** Sign-out: removes every stored key but the kept ones. Never fails the caller. */
export async function clearAll(): Promise<void> {
  let declarations: readonly StoredDeclaration[];
  try {
    declarations = storedDeclarations();
  } catch (error) {
    // The sign-out must still drop the session; only core's own kept keys are known now.
    logger.warn('[DeviceStorage] the declared stored keys could not be read', error);
    declarations = storedIn(coreKeys);
  }
  await DeviceStorage.removeAllExcept((key) => isKeptAtSignOut(key, declarations));
}
