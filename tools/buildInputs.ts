// The fingerprint of everything the web export is built from: the sources, the installed
// packages (through the lockfile), the bundler settings, the steps that rewrite the output, and
// the QIV_* and EXPO_* settings the build reads. scripts/export-web.sh keeps the last export
// when the fingerprint it stored beside it is the one it computes now.
//
//   npx tsx tools/buildInputs.ts     prints the fingerprint of the current tree and environment
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Files and folders (read whole) that the export is built from, relative to the repository. */
export const BUILD_INPUTS = [
  'app',
  'assets',
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/export-web.sh',
  'webBuild/deferSharedScript.ts',
  'webBuild/splitStartScript.ts',
  'webBuild/compileHints.ts',
  'webBuild/webFonts.ts',
  'webBuild/firstFrame.ts',
  'webBuild/pageHints.ts',
  'webBuild/bannerHint.ts',
  'webBuild/shortScriptNames.ts',
  'webBuild/precompress.ts',
  'webBuild/staticServer.ts',
] as const;

// Test files are never part of the app's module graph; a change to one needs no new build.
const NOT_BUILT = /\.test\.tsx?$|(^|\/)__snapshots__\//;

/** Expo reads these from the project folder into the build's environment. */
const ENV_FILE = /^\.env(\..+)?$/;

/** Environment names the build reads: our settings, Expo's switches, and what babel keys on. */
const BUILD_ENV = /^(QIV_|EXPO_)|^(CI|NODE_ENV|BABEL_ENV)$/;

const filesUnder = (root: string, relative: string): string[] => {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .flatMap((name) => filesUnder(root, path.posix.join(relative, name)))
    .filter((file) => !NOT_BUILT.test(file));
};

export const buildInputFiles = (root: string): string[] =>
  [
    ...BUILD_INPUTS.flatMap((entry) => filesUnder(root, entry)),
    ...readdirSync(root).filter((name) => ENV_FILE.test(name)),
  ].sort();

export const buildFingerprint = (
  root: string,
  env: Record<string, string | undefined> = process.env,
  nodeVersion: string = process.version,
): string => {
  const hash = createHash('sha256');
  hash.update(`node ${nodeVersion}\n`);
  for (const file of buildInputFiles(root)) {
    const content = createHash('sha256')
      .update(readFileSync(path.join(root, file)))
      .digest('hex');
    hash.update(`file ${file} ${content}\n`);
  }
  for (const name of Object.keys(env)
    .filter((n) => BUILD_ENV.test(n))
    .sort()) {
    hash.update(`env ${name}=${env[name]}\n`);
  }
  return hash.digest('hex');
};

if (require.main === module) {
  process.stdout.write(`${buildFingerprint(path.join(__dirname, '..'))}\n`);
}
