import type { LoadSharedScriptFirst } from './sharedScript.types';

export type * from './sharedScript.types';

// The phone runs one bundle: there is no shared file to fetch.
export const loadSharedScriptFirst: LoadSharedScriptFirst = () => undefined;
