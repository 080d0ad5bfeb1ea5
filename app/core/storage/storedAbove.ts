// The stored keys declared above core (the shell's and the features'), handed down at start as
// a list read when asked, so that sign-out sees every declared key whether or not the module
// that reads it has been loaded.
import type { StoredDeclaration } from './defineStored';

let source: () => readonly StoredDeclaration[] = () => [];

export function setStoredDeclarations(next: () => readonly StoredDeclaration[]): void {
  source = next;
}

export const storedAbove = (): readonly StoredDeclaration[] => source();
