// Export step: Metro names each web script by a 32-digit hash of its content, and the start
// scripts carry the address of every file the app may fetch later (well over a hundred), so
// those hashes alone weigh about 2 KB of the compressed start: random digits do not compress.
// Ten digits (40 bits) tell the files of one export apart as surely, and a changed file still
// gets a new name. This step renames the scripts and rewrites every name in the export's pages,
// scripts and lists; it runs after the steps that read or write script names, before the
// compression. Two files whose short names would meet, or an old name left anywhere after the
// rewrite, stop the export with a message.
//
//   npx tsx webBuild/shortScriptNames.ts <export folder>
import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SCRIPTS_DIR = '_expo/static/js/web';
const HASH_DIGITS = 10;
const LONG_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const NAME_IN_TEXT = /[\w.$-]+-[0-9a-f]{32}\.js/g;
const TEXT_FILES = new Set(['.html', '.js', '.json']);

/** The short name of each script with a long one; throws when two short names would meet. */
export function shortNames(files: readonly string[]): Map<string, string> {
  const renames = new Map<string, string>();
  const taken = new Map<string, string>();
  for (const file of files) {
    const found = LONG_NAME.exec(file);
    if (!found) continue;
    const short = `${found[1]}-${found[2]!.slice(0, HASH_DIGITS)}.js`;
    const other = taken.get(short);
    if (other) {
      throw new Error(
        `${other} and ${file} would both be named ${short}: webBuild/shortScriptNames.ts needs more digits`,
      );
    }
    taken.set(short, file);
    renames.set(file, short);
  }
  return renames;
}

/** The text with every renamed script's name replaced; throws when an old name is left. */
export function rewriteNames(text: string, renames: ReadonlyMap<string, string>): string {
  const rewritten = text.replace(NAME_IN_TEXT, (name) => renames.get(name) ?? name);
  for (const old of renames.keys()) {
    if (rewritten.includes(old)) {
      throw new Error(`${old} is still named after the rewrite: its reference has another form`);
    }
  }
  return rewritten;
}

function textFilesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return textFilesOf(full);
    return TEXT_FILES.has(path.extname(entry)) ? [full] : [];
  });
}

export function shortenScriptNames(dist: string): number {
  const scripts = path.join(dist, SCRIPTS_DIR);
  const renames = shortNames(readdirSync(scripts));
  for (const file of textFilesOf(dist)) {
    const text = readFileSync(file, 'utf8');
    const rewritten = rewriteNames(text, renames);
    if (rewritten !== text) writeFileSync(file, rewritten);
  }
  for (const [from, to] of renames) renameSync(path.join(scripts, from), path.join(scripts, to));
  return renames.size;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: npx tsx webBuild/shortScriptNames.ts <export folder>');
  console.log(`renamed ${shortenScriptNames(dist)} scripts to ten-digit hashes`);
}
