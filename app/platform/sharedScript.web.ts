import { nextTask } from './nextTask.web';
import type { LoadSharedScriptFirst } from './sharedScript.types';

export type * from './sharedScript.types';

// The export names the file of modules that several on-demand screens share in this meta tag
// instead of loading it at start (webBuild/deferSharedScript.ts), and in the second one the
// on-demand files that need none of its modules. Any other file waits for it: the loader
// fetches it once, beside the first of them (or for an `import()` of one of its own modules);
// a failed fetch is tried again with the next. The tag may list the file in parts, the first by
// the name every `import()` of its modules was pointed at: the loader fetches them together and
// waits for all.
//
// Metro runs a file's modules when the file's promise settles, which the browser does in the task
// of its script's load event, right after evaluating the script: a screen's file made one task of
// both. The wrapped loader settles in the next task, so the evaluation and the modules' first run
// are two shorter tasks, and a tap or a frame can come between them.
const META = 'qiv-shared-script';
const APART_META = 'qiv-shared-apart';

type Loader = (path: string) => Promise<void>;
type MetroGlobal = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const metaContent = (name: string): string | null | undefined =>
  globalThis.document?.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

export const loadSharedScriptFirst: LoadSharedScriptFirst = () => {
  const parts = metaContent(META)?.split(/\s+/).filter(Boolean) ?? [];
  if (parts.length === 0) return;
  const apart = new Set(metaContent(APART_META)?.split(/\s+/).filter(Boolean));
  const metro = globalThis as unknown as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key] as (Loader & { sharedFirst?: true }) | undefined;
  if (typeof load !== 'function' || load.sharedFirst) return;
  let sharedLoad: Promise<void> | null = null;
  const loadShared = () =>
    (sharedLoad ??= Promise.all(parts.map((part) => load(part))).then(
      () => undefined,
      (error: unknown) => {
        sharedLoad = null;
        throw error;
      },
    ));
  const fetchFile = (path: string): Promise<void> => {
    if (parts.includes(path)) return loadShared();
    if (apart.has(path)) return load(path);
    // Fetched side by side: a file only defines its modules when it arrives, and none of them
    // runs before the on-demand file's own module is required, once both are here.
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
  const sharedFirst: Loader & { sharedFirst?: true } = (path) => fetchFile(path).then(nextTask);
  sharedFirst.sharedFirst = true;
  metro[key] = sharedFirst;
};
