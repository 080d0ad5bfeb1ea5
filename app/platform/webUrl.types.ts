/** A WHATWG URL parser: reads an address exactly as the web view and the browser will. */
export type WebUrlConstructor = typeof URL;

/** The matching WHATWG query builder. */
export type WebUrlSearchParamsConstructor = typeof URLSearchParams;
