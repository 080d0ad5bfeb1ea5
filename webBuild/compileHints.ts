// Export step: nearly every function of the page's start scripts runs before the first screen is
// drawn, and V8 compiles each one lazily, on the main thread, the first time it is called: about
// 70 ms of the start's main-thread time here, and four times that on the slow phone Lighthouse
// plays. Chromium's explicit compile hint, a comment on the first line of a script, has all of
// its functions compiled eagerly on a background thread while the file streams in, so the main
// thread only runs them. Only the start scripts are marked: an on-demand file runs a small part
// of its code when it loads, and compiling all of it would be work thrown away.
//
// Relies on, in the export: the page names its start scripts in `<script src="/….js" defer>`
// tags, and a script's source map, when there is one, lies beside it as `<script>.map` with a
// `mappings` field. A page that names no start script stops the step with a message.
//
//   npx tsx webBuild/compileHints.ts <export folder>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The page's own start scripts, as the export names them (site paths). */
export function startScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script src="(\/[^"]+\.js)"(?: defer)?><\/script>/g)].map((m) => m[1]!);
}

/** The script with the hint on its first line; a script that has it is left as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/**
 * The script's source map once the hint line stands above the code: every mapped line moves
 * down by one (in the mappings, a leading ";" is a first line that maps to nothing).
 */
export function mapAfterHintLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('The source map has no mappings');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Marks the export's start scripts (and moves their maps); the files it changed. */
export function markStartScripts(folder: string): string[] {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const scripts = startScriptsOf(html);
  if (scripts.length === 0) throw new Error('The exported page names no start script');
  const changed: string[] = [];
  for (const script of scripts) {
    const file = path.join(folder, script);
    const code = readFileSync(file, 'utf8');
    const marked = withCompileHint(code);
    if (marked === code) continue;
    writeFileSync(file, marked);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, mapAfterHintLine(readFileSync(map, 'utf8')));
    changed.push(script);
  }
  return changed;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: compileHints.ts <export folder>');
  const changed = markStartScripts(folder);
  console.log(`compile hint on ${changed.length} start script(s): ${changed.join(', ') || 'none'}`);
}
