import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The fixture reader of one feature's stand-in: `fixturesOf(__dirname)` reads files of that
 * folder's `fixtures/`, fresh each time, so edits show at once.
 */
export const fixturesOf =
  (folder: string) =>
  <T = unknown>(name: string): T =>
    JSON.parse(readFileSync(path.join(folder, 'fixtures', name), 'utf8')) as T;
