import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as registry from './registry';

// A folder left out of the registry answers nothing, and two folders answering the same
// operation leave one of them unreachable; both only show as a 404 or a wrong reply elsewhere.

describe('the stand-in registry', () => {
  it('lists every feature folder that has routes, under its folder name', () => {
    const folders = readdirSync(__dirname).filter((name) =>
      existsSync(path.join(__dirname, name, 'routes.ts')),
    );
    expect(Object.keys(registry).sort()).toEqual(folders.sort());
  });

  it('gives each operation to one feature only', () => {
    const owners = new Map<string, string[]>();
    for (const [feature, standIn] of Object.entries(registry)) {
      for (const r of standIn.routes) {
        const operation = `${r.method} ${r.path}`;
        owners.set(operation, [...(owners.get(operation) ?? []), feature]);
      }
    }
    const twice = [...owners].filter(([, features]) => features.length > 1);
    expect(twice).toEqual([]);
  });
});
