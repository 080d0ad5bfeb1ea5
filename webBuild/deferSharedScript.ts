// Export step: Expo's web export puts every module that two or more on-demand files share into
// one "__common" file and starts the page with it, so whatever two screens have in common
// (animation, lists, payment helpers) would load before the first screen. This step takes that
// file out of the page's start scripts and names it in a meta tag instead; the app's loader of
// on-demand files (app/platform/sharedScript.web.ts) fetches it beside the first of them that
// needs it. A second meta tag lists the on-demand files that require none of its modules (the
// transport, the translations), so the first server calls never wait for it.
//
// The export takes the shared file for loaded with the page: an `import()` of a module that
// lives in it names no file to fetch, and would fail while the file is on its way (a tile
// tapped on a slow network said "Network error"). Each such import is pointed at the shared
// file here, so the loader fetches or awaits it first.
//
// The files the first screen fetches as it starts (`EARLY_FILES`) carry their own copies of the
// shared modules they need, and so load apart: the home's widgets need about a tenth of the
// shared file's modules, and waiting for all of it held the first banner's picture back by about
// a second on a slow network. Metro's runtime keeps the first definition of a module id and
// ignores any later one, so a module copied into two files still runs once.
//
// Relies on, in Metro's output: the shared file is `…/__common-<hash>.js`, named by a script tag
// of the page; each web file is a run of `__d(function…},<id>,<dependencies>);` statements
// followed by `__r(<id>);` calls and `//#` comments; a module with `import()`s has an object of
// dependencies whose "paths" name the file to fetch for each id. A shared file with no readable
// definition, or an early file missing from the export, stops the step with a message.
//
//   npx tsx webBuild/deferSharedScript.ts <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startScriptsOf } from './compileHints';

export const SHARED_SCRIPT_META = 'qiv-shared-script';
export const APART_SCRIPTS_META = 'qiv-shared-apart';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/**
 * Why the step cannot read the page, or null: the page names the shared file in a script tag
 * or (moved already) in the meta tag. An export without either comes from a Metro that names or
 * tags its shared file differently, and the start would load all of it again unnoticed.
 */
export function unreadablePage(html: string): string | null {
  if (html.includes(`name="${SHARED_SCRIPT_META}"`) || SHARED_TAG.test(html)) return null;
  return (
    'The exported page names no shared file (a <script src=".../__common-<hash>.js"> tag): ' +
    "Metro's web output changed, and webBuild/deferSharedScript.ts has to follow it"
  );
}

/** The page with the shared file moved from its scripts to a meta tag; unchanged without one. */
export function deferSharedScript(html: string): { html: string; shared: string | null } {
  if (html.includes(`name="${SHARED_SCRIPT_META}"`)) return { html, shared: null };
  const found = SHARED_TAG.exec(html);
  if (!found) return { html, shared: null };
  const shared = found[1]!;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${shared}" />`;
  return { html: beforeHeadEnd(html.replace(found[0], ''), meta), shared };
}

/** The page naming the on-demand files that load without the shared file. */
export function nameFilesApart(html: string, apart: readonly string[]): string {
  if (apart.length === 0 || html.includes(`name="${APART_SCRIPTS_META}"`)) return html;
  return beforeHeadEnd(html, `<meta name="${APART_SCRIPTS_META}" content="${apart.join(' ')}" />`);
}

function beforeHeadEnd(html: string, tag: string): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head> to hold the shared file');
  return `${html.slice(0, head)}  ${tag}\n  ${html.slice(head)}`;
}

// One module of a Metro web file: `__d(function(…){…},<id>,<dependencies>);`, the dependencies
// an array of ids, or (for a module with `import()`s) an object of ids with the files to fetch
// for them under "paths".
const DEFINITION = '__d(function';
const DEFINITION_END = /\},(\d+),(\[[0-9,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);(\s*)$/;
const TRAILER = /\n(?:__r\(\d+\);\s*)*(?:\/\/# [^\n]*\s*)*$/;

type DependencyMap = Record<string, unknown> & { paths?: Record<string, string> };

/** A module's ids from its dependencies, or null when they are not what Metro writes. */
function idsOf(dependencies: unknown): number[] | null {
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies as DependencyMap)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return ids.every((id) => typeof id === 'number') ? (ids as number[]) : null;
}

/** Each definition's text, its end read (null when it cannot be). */
function definitionsOf(code: string) {
  const trailer = TRAILER.exec(code)?.[0] ?? '';
  const parts = code.slice(0, code.length - trailer.length).split(DEFINITION);
  const definitions = parts.slice(1).map((text) => {
    const end = DEFINITION_END.exec(text);
    let dependencies: unknown = null;
    try {
      dependencies = end ? JSON.parse(end[2]!) : null;
    } catch {
      dependencies = null;
    }
    const ids = dependencies === null ? null : idsOf(dependencies);
    return { text, end, dependencies, ids };
  });
  return { head: parts[0]!, definitions, trailer };
}

/**
 * The modules a file defines, each with the ids it requires; null when a definition cannot be
 * read, so the caller can treat the file as needing everything.
 */
export function modulesOf(code: string): Map<number, number[]> | null {
  const modules = new Map<number, number[]>();
  for (const { end, ids } of definitionsOf(code).definitions) {
    if (!end || !ids) return null;
    modules.set(Number(end[1]), ids);
  }
  return modules;
}

/** The ids of the modules the shared file defines; none when it cannot be read. */
export function sharedIdsOf(sharedCode: string): ReadonlySet<number> {
  return new Set(modulesOf(sharedCode)?.keys() ?? []);
}

/**
 * The on-demand files that require no module of the shared file (`sharedIds`). A file that
 * cannot be read, or any file when the shared file could not be read, counts as needing it:
 * loading it early costs time, missing it breaks a screen.
 */
export function filesApartFrom(
  sharedIds: ReadonlySet<number>,
  files: ReadonlyMap<string, string>,
): string[] {
  if (sharedIds.size === 0) return [];
  const apart: string[] = [];
  for (const [name, code] of files) {
    const modules = modulesOf(code);
    if (!modules || modules.size === 0) continue;
    // A shared module the file carries a copy of is there when the file is.
    const needsShared = [...modules.values()].some((ids) =>
      ids.some((id) => sharedIds.has(id) && !modules.has(id)),
    );
    if (!needsShared) apart.push(name);
  }
  return apart.sort();
}

/**
 * The file with each `import()` of a module of the shared file pointed at that file. Every
 * id of the shared file a module with imports requires gets the entry: the loader reads it
 * only for an `import()`, so plain requires are untouched.
 */
export function pointImportsAtShared(
  code: string,
  sharedIds: ReadonlySet<number>,
  sharedPath: string,
): string {
  const { head, definitions, trailer } = definitionsOf(code);
  // A module the file carries a copy of needs no fetch.
  const own = new Set(definitions.flatMap(({ end }) => (end ? [Number(end[1])] : [])));
  let changed = false;
  const texts = definitions.map(({ text, end, dependencies, ids }) => {
    if (!end || !ids || Array.isArray(dependencies)) return text;
    const map = dependencies as DependencyMap;
    const paths = { ...(map.paths ?? {}) };
    for (const id of ids)
      if (sharedIds.has(id) && !own.has(id) && !paths[String(id)]) paths[String(id)] = sharedPath;
    if (Object.keys(paths).length === Object.keys(map.paths ?? {}).length) return text;
    changed = true;
    const rewritten = JSON.stringify({ ...map, paths });
    return `${text.slice(0, end.index)}},${end[1]},${rewritten});${end[3]}`;
  });
  return changed ? [head, ...texts].join(DEFINITION) + trailer : code;
}

/**
 * The on-demand files the home tab fetches as the app starts, by the name Metro gives them (their
 * module's file name and a hash): the popup layer, the home's widgets, and the device's digest,
 * which the first request waits for (its library is shared with the sign-in screens' passwords).
 */
export const EARLY_FILES = ['PopupLayer', 'HomeAfterPaint', 'deviceDigest'] as const;

/** Whether the export's file at `address` is the one Metro made for module file `name`. */
const isFileOf = (name: string, address: string): boolean =>
  new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(address);

/** Whether the export's file at `address` is one of `EARLY_FILES`. */
export const isEarlyFile = (address: string): boolean =>
  EARLY_FILES.some((name) => isFileOf(name, address));

/**
 * The file with copies of every shared module it requires, directly or through another shared
 * module, put before its own modules. Unchanged when the file or a module it needs cannot be
 * read: it then waits for the shared file as before.
 */
export function withOwnShared(code: string, sharedCode: string): string {
  const own = modulesOf(code);
  const { definitions } = definitionsOf(sharedCode);
  if (!own) return code;
  const shared = new Map<number, (typeof definitions)[number]>();
  for (const definition of definitions) {
    if (!definition.end || !definition.ids) return code;
    shared.set(Number(definition.end[1]), definition);
  }
  const needed = new Set<number>();
  const waiting = [...own.values()].flat();
  while (waiting.length > 0) {
    const id = waiting.pop()!;
    if (needed.has(id) || own.has(id)) continue;
    const definition = shared.get(id);
    if (!definition) continue;
    needed.add(id);
    waiting.push(...definition.ids!);
  }
  if (needed.size === 0) return code;
  // In the shared file's order, which is the order Metro wrote them in.
  const copies = [...shared]
    .filter(([id]) => needed.has(id))
    // The shared file's last definition lost its line end to the file's trailer.
    .map(([, { text }]) => DEFINITION + (text.endsWith('\n') ? text : `${text}\n`))
    .join('');
  const first = code.indexOf(DEFINITION);
  return code.slice(0, first) + copies + code.slice(first);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: deferSharedScript.ts <export folder>');
  const page = path.join(folder, 'index.html');
  const original = readFileSync(page, 'utf8');
  const unreadable = unreadablePage(original);
  if (unreadable) throw new Error(unreadable);
  const { html, shared } = deferSharedScript(original);
  if (!shared) {
    console.log('the shared file was moved out of the start already');
  } else {
    const base = path.posix.dirname(shared);
    const sharedCode = readFileSync(path.join(folder, shared), 'utf8');
    const sharedIds = sharedIdsOf(sharedCode);
    if (sharedIds.size === 0) throw new Error(`The shared file ${shared} could not be read`);
    // The page's own start scripts (the runtime, the entry) are no on-demand files.
    const starting = new Set(startScriptsOf(html));
    const onDemand = new Map<string, string>();
    let pointed = 0;
    let carrying = 0;
    for (const name of readdirSync(path.join(folder, base))) {
      const address = `${base}/${name}`;
      if (!name.endsWith('.js') || address === shared) continue;
      const file = path.join(folder, address);
      const code = readFileSync(file, 'utf8');
      const carried = isEarlyFile(address) ? withOwnShared(code, sharedCode) : code;
      if (carried !== code) carrying += 1;
      const rewritten = pointImportsAtShared(carried, sharedIds, shared);
      if (rewritten !== carried) pointed += 1;
      if (rewritten !== code) writeFileSync(file, rewritten);
      if (!starting.has(address)) onDemand.set(address, rewritten);
    }
    // A renamed or merged early file would quietly wait for the shared file again.
    const missing = EARLY_FILES.filter(
      (name) => ![...onDemand.keys()].some((address) => isFileOf(name, address)),
    );
    if (missing.length > 0) throw new Error(`No on-demand file for ${missing.join(', ')}`);
    const apart = filesApartFrom(sharedIds, onDemand);
    writeFileSync(page, nameFilesApart(html, apart));
    console.log(
      `shared file loads on demand: ${shared}; ${apart.length} files load without it;` +
        ` imports of its modules pointed at it in ${pointed} files; ${carrying} early files` +
        ` carry their own copies of the shared modules they need`,
    );
  }
}
