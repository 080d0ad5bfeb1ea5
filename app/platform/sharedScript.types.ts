/**
 * Makes the loader of on-demand files fetch the page's deferred shared file before them, and
 * settle in a task of its own after a file arrives.
 */
export type LoadSharedScriptFirst = () => void;
