import type { LoadSharedScriptFirst } from './sharedScript.types';

export type * from './sharedScript.types';

// The export names the file of modules that several on-demand screens share in this meta tag
// instead of loading it at start (devserver/deferSharedScript.ts). Each on-demand file needs
// it, so the loader fetches it once, before the first of them; a failed fetch is tried again
// with the next.
const META = 'qiv-shared-script';

type Loader = (path: string) => Promise<void>;
type MetroGlobal = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

export const loadSharedScriptFirst: LoadSharedScriptFirst = () => {
  const shared = globalThis.document
    ?.querySelector(`meta[name="${META}"]`)
    ?.getAttribute('content');
  if (!shared) return;
  const metro = globalThis as unknown as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key] as (Loader & { sharedFirst?: true }) | undefined;
  if (typeof load !== 'function' || load.sharedFirst) return;
  let sharedLoad: Promise<void> | null = null;
  const sharedFirst: Loader & { sharedFirst?: true } = (path) => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad.then(() => load(path));
  };
  sharedFirst.sharedFirst = true;
  metro[key] = sharedFirst;
};
