/*
 * Checks the driver flag of both platform adapters, then reads the app's sources as text to find
 * animations that fix the native driver on.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { animationDriver as onPhone } from './animationDriver.native';
import { animationDriver as inBrowser } from './animationDriver.web';

/**
 * One folder up from this test, so the scan covers all of `app`.
 */
const APP_ROOT = join(__dirname, '..');
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out; an empty array adds nothing to the flattened list.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('animation driver', () => {
  it('is native on the phone and the JavaScript one in the browser', () => {
    expect(onPhone.native).toBe(true);
    // react-native-web warns once per session when an animation asks for the native driver.
    expect(inBrowser.native).toBe(false);
  });

  it('is asked of the adapter wherever app code animates, never written as true', () => {
    const fixed = sourceFiles(APP_ROOT).flatMap((path) => {
      const name = relative(APP_ROOT, path);
      return readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          /useNativeDriver\s*:\s*true\b/.test(line) ? [`${name}:${index + 1}`] : [],
        );
    });
    // Comparing with an empty list makes a failure print the places to change.
    expect(fixed).toEqual([]);
  });
});
