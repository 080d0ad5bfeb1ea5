/*
 * Checks which changes move the fingerprint that buildFingerprint computes from a root folder, an
 * environment and a Node.js version, and which leave it alone. A reference fingerprint of the
 * unchanged tree is taken while the file loads; each table row then builds a fresh temporary tree,
 * applies its difference and compares the result with that reference. The last test works on the
 * real export script instead, holding its steps against BUILD_INPUTS.
 */
import { mkdtempSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { BUILD_INPUTS, buildFingerprint } from './buildInputs';

// A small tree with one file of each kind the build reads, and some it does not.
const FILES: Record<string, string> = {
  'app/core/config.ts': 'export const A = 1;',
  'app/core/config.test.ts': 'test("a", () => {});',
  'App.tsx': 'export default null;',
  'package-lock.json': '{"lockfileVersion":3}',
  'babel.config.js': 'module.exports = {};',
  'webBuild/precompress.ts': '// writes .br',
  'devserver/features/hotel/routes.ts': '// not bundled',
  'e2e/home.test.ts': '// browser test',
  'README.md': '# readme',
};
const ENV: Record<string, string> = {
  QIV_API_BASE_DEV: 'http://127.0.0.1:8787/app',
  EXPO_OFFLINE: '1',
  HOME: '/root',
};

/**
 * Each call gets its own randomly named folder, so equal fingerprints also show that the root's
 * absolute path does not count. The change runs after all files are written, so it can overwrite,
 * rename or delete them.
 */
const tree = (change?: (root: string) => void) => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'qiv-inputs-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  change?.(root);
  return root;
};
/**
 * Returns the edit instead of making it, so a table row can hold it before its tree exists. The
 * target's folder must already come from FILES, as app/core does for more.ts.
 */
const write = (file: string, text: string) => (root: string) =>
  writeFileSync(path.join(root, file), text);

const base = buildFingerprint(tree(), ENV, 'v22.24.0');

describe('the fingerprint of a web export', () => {
  it('is the same for the same tree and settings', () => {
    expect(buildFingerprint(tree(), { ...ENV }, 'v22.24.0')).toBe(base);
  });

  it.each<[string, ((root: string) => void) | undefined, Record<string, string>?, string?]>([
    ['a source file', write('app/core/config.ts', 'export const A = 2;')],
    ['a new source file', write('app/core/more.ts', 'export {};')],
    ['a removed source file', (root) => rmSync(path.join(root, 'App.tsx'))],
    [
      'a renamed source file',
      (root) => renameSync(path.join(root, 'App.tsx'), path.join(root, 'index.ts')),
    ],
    ['the lockfile', write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    ['the babel settings', write('babel.config.js', 'module.exports = { presets: [] };')],
    ['a step that rewrites the output', write('webBuild/precompress.ts', '// writes .gz')],
    ['an environment file Expo loads', write('.env.local', 'EXPO_PUBLIC_X=1')],
    ['a build setting', undefined, { QIV_API_BASE_DEV: 'http://127.0.0.1:19141/app' }],
    ['an Expo switch', undefined, { EXPO_UNSTABLE_TREE_SHAKING: '1' }],
    ['the Node.js version', undefined, {}, 'v24.1.0'],
  ])('changes with %s', (_what, change, env = {}, node = 'v22.24.0') => {
    // Later keys win in the spread: the build setting row replaces port 8787 with 19141, while the
    // Expo row adds a key.
    expect(buildFingerprint(tree(change), { ...ENV, ...env }, node)).not.toBe(base);
  });

  it.each<[string, (root: string) => void, Record<string, string>?]>([
    ['a Jest test', write('app/core/config.test.ts', 'test("b", () => {});')],
    ['a browser test', write('e2e/home.test.ts', '// changed')],
    ['the stand-in server', write('devserver/features/hotel/routes.ts', '// changed')],
    ['the README', write('README.md', '# changed')],
    ['an unrelated variable', () => {}, { HOME: '/home/someone' }],
  ])('stays with %s, which the build does not read', (_what, change, env = {}) => {
    expect(buildFingerprint(tree(change), { ...ENV, ...env }, 'v22.24.0')).toBe(base);
  });
});

describe('the inputs of a web export', () => {
  // A step that rewrites the export and is missing here would leave an old export in use after
  // the step changed (the web faces' step was missing once).
  it('hold every step of the export script', () => {
    const script = readFileSync(path.join(__dirname, '../scripts/export-web.sh'), 'utf8');
    // A step counts only when written as npx tsx, one space and a path in these folders; "npx tsx
    // webBuild/precompress.ts" yields "webBuild/precompress.ts".
    const steps = [...script.matchAll(/npx tsx ((?:webBuild|devserver|tools)\/[\w/]+\.ts)/g)].map(
      (m) => m[1]!,
    );
    // If the pattern matched nothing, the comparison below would pass on an empty list.
    expect(steps.length).toBeGreaterThan(0);
    const inputs: readonly string[] = BUILD_INPUTS;
    expect(
      steps.filter((step) => !inputs.includes(step) && step !== 'tools/buildInputs.ts'),
    ).toEqual([]);
  });
});
