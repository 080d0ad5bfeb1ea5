/** Makes the loader of on-demand files fetch the page's deferred shared file before them. */
export type LoadSharedScriptFirst = () => void;
