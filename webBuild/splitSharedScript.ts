// Export step, after deferSharedScript.ts: the shared file (about 790 KB of module definitions)
// is the largest script the app fetches after its start, while the home is open. Its evaluation,
// the browser's share of compiling it, was one task of 15-19 ms here and four times that on a
// slow phone; in two parts, fetched and evaluated side by side, each task is about half as long.
// The first part keeps the file's name, so every `import()` already pointed at the shared file
// still names it; the meta tag lists both parts, and the loader (app/platform/sharedScript.web.ts)
// fetches them together and waits for both. Compressed apart, the two parts cost about 6 KB more
// on the wire than the one file.
//
// Relies on, in Metro's output: the shared file's definitions each start a line with `__d(`
// (the statements splitStartScript.ts reads), and the meta tag deferSharedScript.ts wrote.
//
//   npx tsx webBuild/splitSharedScript.ts <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_SCRIPT_META } from './deferSharedScript';
import { cutStatements, statementsOf } from './splitStartScript';

/** The parts the shared file is cut into. */
export const SHARED_PARTS = 2;

const META_TAG = new RegExp(`<meta name="${SHARED_SCRIPT_META}" content="([^"]+)" />`);

/** The shared file's parts, in order: its definitions once each; one part when too small to cut. */
export function splitShared(code: string, parts = SHARED_PARTS): string[] {
  const body = code.endsWith('\n') ? code.slice(0, -1) : code;
  return cutStatements(statementsOf(body), parts).map((run) => `${run.join('\n')}\n`);
}

/** A later part's name beside the first: the shared file's prefix and its own content's hash. */
const laterPartName = (code: string) =>
  `__common-${createHash('md5').update(code).digest('hex')}.js`;

/** Cuts the export's shared file in parts; the parts' site paths, none when it stays whole. */
export function splitSharedScript(folder: string, parts = SHARED_PARTS): string[] {
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = META_TAG.exec(html);
  const named = meta?.[1]!.split(/\s+/) ?? [];
  // No shared file, one cut already, or an export with maps (for reading the code: one file
  // serves as well, and a map's lines would have to be cut with it).
  if (named.length !== 1) return [];
  const shared = named[0]!;
  const file = path.join(folder, shared);
  if (existsSync(`${file}.map`)) return [];
  const [first, ...later] = splitShared(readFileSync(file, 'utf8'), parts);
  if (later.length === 0) return [];
  const base = path.posix.dirname(shared);
  const laterPaths = later.map((code) => {
    const address = `${base}/${laterPartName(code)}`;
    writeFileSync(path.join(folder, address), code);
    return address;
  });
  writeFileSync(file, first!);
  const all = [shared, ...laterPaths];
  writeFileSync(
    page,
    html.replace(
      meta![0],
      () => `<meta name="${SHARED_SCRIPT_META}" content="${all.join(' ')}" />`,
    ),
  );
  return all;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: splitSharedScript.ts <export folder>');
  const parts = splitSharedScript(folder);
  console.log(
    parts.length > 0
      ? `shared file in ${parts.length} parts: ${parts.join(', ')}`
      : 'shared file left whole (none, already cut, or an export with source maps)',
  );
}
