import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', 'fixtures');

/** Reads a fixture file (relative to devserver/fixtures) fresh each time, so edits show at once. */
export const fixture = <T = unknown>(relative: string): T =>
  JSON.parse(readFileSync(path.join(root, relative), 'utf8')) as T;
