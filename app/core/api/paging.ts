// The server's three paging forms. Each helper answers the one question a list needs: what to
// ask for next, or nothing when the list is complete.

/** Cursor paging: the first page asks with an empty token. */
export const FIRST_PAGE_TOKEN = '';

/** The next page's token, or undefined on the last page (token empty or absent). */
export const nextPageToken = (
  reply: { next_page_token?: string | null } | null | undefined,
): string | undefined => {
  const token = reply?.next_page_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * The page number after `lastPage`, or undefined when the list is complete: the last page came
 * back empty or short, or the entries loaded so far reach `total` when the server gives one.
 * (`page_num` counts from 1: premium search, histories; `page_no` from 0: points.)
 */
export const nextPageNumber = (options: {
  lastPage: number;
  lastPageLength: number;
  pageSize: number;
  loaded: number;
  total?: number;
}): number | undefined => {
  const { lastPage, lastPageLength, pageSize, loaded, total } = options;
  if (lastPageLength === 0) return undefined;
  if (typeof total === 'number' && loaded >= total) return undefined;
  if (typeof total !== 'number' && lastPageLength < pageSize) return undefined;
  return lastPage + 1;
};

/** Start/limit windows: the saved guests are asked in one window of 100 from the start. */
export const GUEST_WINDOW = { start: 0, limit: 100 } as const;

/** The window after one that returned `received` entries, or undefined when it was not full. */
export const nextWindow = (
  window: { start: number; limit: number },
  received: number,
): { start: number; limit: number } | undefined =>
  received < window.limit ? undefined : { start: window.start + received, limit: window.limit };
