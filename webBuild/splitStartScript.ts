// Export step: the page's start file is one script of about 1.4 MB, and Chromium compiles a
// script on one background thread while it streams in (the compile hint asks it to compile all
// of it): about 180 ms here before its first line runs, the largest part of the time until the
// home tab is drawn. Cut into parts, one script each, the parts are compiled side by side on as
// many threads: the first line runs about a hundred milliseconds sooner.
//
// Metro writes the file as module definitions, one `__d(...)` statement each, which only
// register a module's factory, followed by the `__r(...)` calls that run the app. The parts keep
// that order, so the last part, the one with the `__r` calls, runs the app once every module is
// defined; `defer` scripts run in the order of the page, one after the other. Each part costs
// some compression (brotli sees less of the code at once: about 3 KB on the wire per part), so
// the parts are few.
//
// Relies on, in Metro's output: the entry is `…/index-<hash>.js` and Metro's runtime
// `…/__expo-metro-runtime-<hash>.js`, both script tags of the page, the runtime first, in one
// folder; every statement of the entry starts a line with `__d(` or `__r(`, the `__r` calls
// last. An entry that does not end with them stops the step with a message.
//
//   npx tsx webBuild/splitStartScript.ts <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The parts the start file is cut into: about as many background threads as it keeps busy. */
export const START_PARTS = 4;

// The entry script as the export names it in the page.
const ENTRY_TAG = /<script src="([^"]*\/)index-([0-9a-f]+)\.js"( defer)?><\/script>/;
// Metro's runtime (the module system), the script just before the entry. It goes to the top of
// the first part: a file of its own (2 KB) would take one of the page's first connections, on a
// slow network a round trip before the parts get theirs.
const RUNTIME_TAG =
  /<script src="([^"]*\/)(__expo-metro-runtime-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** The file's statements: each starts on a line of its own with a module definition or a run. */
export function statementsOf(code: string): string[] {
  const statements: string[] = [];
  for (const line of code.split('\n')) {
    const starts = line.startsWith('__d(') || line.startsWith('__r(');
    if (starts || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  return statements;
}

/**
 * The statements in `parts` runs of about equal size, in their order. The first run holds
 * whatever stands before the first definition; a file too small to cut stays one part.
 */
export function cutStatements(statements: string[], parts: number): string[][] {
  const total = statements.reduce((sum, statement) => sum + statement.length + 1, 0);
  const runs: string[][] = [[]];
  let size = 0;
  for (const statement of statements) {
    const run = runs[runs.length - 1]!;
    // A statement goes to the next run once its middle lies past this run's share: one large
    // library module stays whole on the side it mostly falls on.
    const middle = size + (statement.length + 1) / 2;
    if (run.length > 0 && runs.length < parts && middle >= (total * runs.length) / parts) {
      runs.push([statement]);
    } else {
      run.push(statement);
    }
    size += statement.length + 1;
  }
  return runs;
}

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

export type SplitPart = { name: string; code: string };

/**
 * The parts of an entry file named `index-<hash>.js`: `index.1-<hash>.js` and on, each named by
 * its own content, so a part that did not change keeps its name and its place in a cache.
 */
export function splitEntry(code: string, parts = START_PARTS): SplitPart[] {
  const body = code.endsWith('\n') ? code.slice(0, -1) : code;
  const runs = cutStatements(statementsOf(body), parts);
  if (!runs[runs.length - 1]!.some((statement) => statement.startsWith('__r('))) {
    throw new Error('The start file does not end with the calls that run it');
  }
  return runs.map((run, index) => {
    const text = `${run.join('\n')}\n`;
    return { name: `index.${index + 1}-${contentHash(text)}.js`, code: text };
  });
}

/** The first part with the runtime's code above its own, named by the whole. */
export function withRuntime(runtime: string, first: SplitPart): SplitPart {
  const code = `${runtime.endsWith('\n') ? runtime : `${runtime}\n`}${first.code}`;
  return { name: `index.1-${contentHash(code)}.js`, code };
}

/** The page with its entry script replaced by the parts' scripts, in order. */
function withParts(html: string, folderPath: string, names: string[], defer: string) {
  const tags = names.map((name) => `<script src="${folderPath}${name}"${defer}></script>`);
  return html.replace(ENTRY_TAG, () => tags.join(''));
}

// The parts as this step names them, in a page cut already.
const PART_TAG = /<script src="[^"]*\/index\.\d+-[0-9a-f]+\.js"/;

/**
 * Why the step cannot read the page, or null: the page names Metro's entry (`index-<hash>.js`)
 * in a script tag, or this step's parts of it. Without either, Metro names or tags its entry
 * differently, and the start would go back to one file compiled on one thread unnoticed.
 */
export function unreadableEntry(html: string): string | null {
  if (ENTRY_TAG.test(html) || PART_TAG.test(html)) return null;
  return (
    'The exported page names no start file (a <script src=".../index-<hash>.js"> tag): ' +
    "Metro's web output changed, and webBuild/splitStartScript.ts has to follow it"
  );
}

/** Cuts the export's entry into parts; the parts' site paths, or none without an entry. */
export function splitStartScript(folder: string, parts = START_PARTS): string[] {
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const [, folderPath, hash, defer = ''] = tag;
  const entry = path.join(folder, `${folderPath}index-${hash}.js`);
  if (existsSync(`${entry}.map`)) {
    // A map's lines would have to be cut with the code; an export with maps is for reading
    // the code, where one file serves as well.
    return [];
  }
  const split = splitEntry(readFileSync(entry, 'utf8'), parts);
  const runtimeTag = RUNTIME_TAG.exec(html);
  let withoutRuntime = html;
  if (runtimeTag && runtimeTag[1] === folderPath && html.indexOf(runtimeTag[0]) < tag.index) {
    const runtimeFile = path.join(folder, folderPath!, runtimeTag[2]!);
    split[0] = withRuntime(readFileSync(runtimeFile, 'utf8'), split[0]!);
    rmSync(runtimeFile);
    withoutRuntime = html.replace(runtimeTag[0], '');
  }
  for (const part of split) writeFileSync(path.join(folder, folderPath!, part.name), part.code);
  rmSync(entry);
  writeFileSync(
    page,
    withParts(
      withoutRuntime,
      folderPath!,
      split.map((part) => part.name),
      defer,
    ),
  );
  return split.map((part) => `${folderPath}${part.name}`);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: splitStartScript.ts <export folder>');
  const unreadable = unreadableEntry(readFileSync(path.join(folder, 'index.html'), 'utf8'));
  if (unreadable) throw new Error(unreadable);
  const parts = splitStartScript(folder);
  console.log(
    parts.length > 0
      ? `start file in ${parts.length} parts: ${parts.join(', ')}`
      : 'start file left whole (no entry, or an export with source maps)',
  );
}
