import dayjs from 'dayjs';

import type { ServerOutcome } from 'app/core/api/outcome';
import { readCount, readMoney, readRecords } from 'app/core/api/replyValues';
import type {
  PointTransaction,
  PointTransactionsArgs,
  PointTransactionsReply,
} from 'app/core/api/types/membership';

export const PAGE_SIZE = 20;
/** Bounds that leave the range open at both ends. */
export const OPEN_FROM = '0';
export const OPEN_TO = '99999999999';

export const SPENT_COLOUR = '#F61581';
export const EARNED_COLOUR = '#0EAD69';

/** The three tabs; the tab number is also the `typ` asked for. */
export const POINT_TABS = [
  {
    label: 'pages.vip.points-summary.all',
    unknownLabel: 'pages.vip.points-summary.tab.all',
    value: 0,
    outputRange: '11%',
  },
  {
    label: 'pages.vip.points-summary.spend',
    unknownLabel: 'pages.vip.points-summary.tab.spend',
    value: 1,
    outputRange: '45%',
  },
  {
    label: 'pages.vip.points-summary.earn',
    unknownLabel: 'pages.vip.points-summary.tab.earn',
    value: 2,
    outputRange: '78%',
  },
] as const;

export type TabIndex = 0 | 1 | 2;
export const TAB_INDICES: readonly TabIndex[] = [0, 1, 2];

export type TabData = {
  txs: PointTransaction[];
  total: number;
  currentPage: number;
  isAllLoad: boolean;
  loading: boolean;
  /** The tab's last page request failed: its footer offers the page again. */
  failed: boolean;
  /** A page of the tab has been answered: its count and its list are known. */
  loaded: boolean;
};

export const emptyTab = (): TabData => ({
  txs: [],
  total: 0,
  currentPage: 0,
  isAllLoad: false,
  loading: false,
  failed: false,
  loaded: false,
});

export const emptyTabs = (): [TabData, TabData, TabData] => [emptyTab(), emptyTab(), emptyTab()];

export type TimeRange = { from_time: string; to_time: string };
export const OPEN_RANGE: TimeRange = { from_time: OPEN_FROM, to_time: OPEN_TO };

/** What one page load resolves with; nothing when the tab was busy or complete. */
export type TotalResult = {
  txs: PointTransaction[];
  total: number;
  spend: number;
  earn: number;
  type: TabIndex;
  /** The page could not be had: its sums are not known. */
  failed?: boolean;
};

const failedResult = (type: TabIndex): TotalResult => ({
  txs: [],
  total: 0,
  spend: 0,
  earn: 0,
  type,
  failed: true,
});

/** Points and sums: finite, never negative, within the server's bounds; else unknown. */
const POINTS_BOUNDS = { min: 0, max: 1e12 };
const pointsOf = (value: unknown): number | undefined =>
  readMoney(value, POINTS_BOUNDS)?.toNumber();

/**
 * One entry of the points history as the app may draw it, or undefined (dropped and logged):
 * an entry needs readable points; a time it has must be readable (none shows "--").
 */
export function readPointEntry(record: Record<string, unknown>): PointTransaction | undefined {
  const points = pointsOf(record.points);
  if (points === undefined) return undefined;
  if (record.time === undefined || record.time === null)
    return { ...record, points, time: undefined };
  const time = readCount(record.time, Number.MAX_SAFE_INTEGER);
  if (time === undefined) return undefined;
  return { ...record, points, time };
}

/** A page reply read once where it enters: its readable entries, its total and its sums. */
export function readPointsPage(reply: PointTransactionsReply | undefined) {
  return {
    txs: readRecords(reply?.txs, readPointEntry, 'points history'),
    total: readCount(reply?.total) ?? 0,
    spend: pointsOf(reply?.spend) ?? 0,
    earn: pointsOf(reply?.earn) ?? 0,
  };
}

/** The tab's record after a reply, built from the record as it stood when the page was asked. */
export function tabAfterReply(
  sent: TabData,
  page: { txs: PointTransaction[]; total: number; rawLength: number },
): TabData {
  const done = { loading: false, failed: false, loaded: true };
  if (page.rawLength === 0) return { ...sent, ...done, isAllLoad: true };
  const txs = [...sent.txs, ...page.txs];
  return {
    ...done,
    txs,
    total: page.total,
    currentPage: sent.currentPage + 1,
    // Entries dropped as unreadable still count towards the total the server gave.
    isAllLoad: sent.txs.length + page.rawLength >= page.total,
  };
}

/** What the loader needs from the screen: its tabs, the range, the failures and the call. */
export type PointsLoaderPort = {
  tab: (index: TabIndex) => TabData;
  setTab: (index: TabIndex, data: TabData) => void;
  range: () => TimeRange;
  send: (args: PointTransactionsArgs) => Promise<ServerOutcome<PointTransactionsReply>>;
  /** False once the range changed, was cleared, or the screen closed after the request left. */
  isCurrent: () => boolean;
};

/**
 * Loads the next page of one tab. Never fails: a failed page marks the tab failed and keeps its
 * page, so the same page is asked again when the member scrolls or taps Retry. A reply that
 * arrives once its range is no longer the screen's is dropped, so an old range never leaks into
 * the new one.
 */
export async function getTotal(
  index: TabIndex,
  port: PointsLoaderPort,
): Promise<TotalResult | undefined> {
  const sent = port.tab(index);
  if (sent.isAllLoad || sent.loading) return undefined;
  port.setTab(index, { ...sent, loading: true, failed: false });
  const { from_time, to_time } = port.range();
  const outcome = await port.send({
    page_size: PAGE_SIZE,
    page_no: sent.currentPage,
    typ: index,
    from_time,
    to_time,
  });
  if (!port.isCurrent()) return undefined;
  // A refusal is a failure the member reads (the request layer shows its reason): the page is
  // offered again rather than the tab drawn as empty.
  if (outcome.kind !== 'reply') {
    port.setTab(index, { ...sent, loading: false, failed: true });
    return failedResult(index);
  }
  const reply = outcome.reply;
  const page = readPointsPage(reply);
  const rawLength = Array.isArray(reply?.txs) ? reply.txs.length : 0;
  port.setTab(index, tabAfterReply(sent, { ...page, rawLength }));
  return { ...page, type: index };
}

export type PointsSummary = { spend: number; earn: number };

/**
 * The summary of a full load: tab 0's sums; undefined when tab 0's page failed (the sums are not
 * known, and are never drawn as 0). A tab 0 that had nothing to ask (complete) sums to 0.
 */
export const summaryOf = (results: (TotalResult | undefined)[]): PointsSummary | undefined => {
  const all = results.find((result) => result?.type === 0);
  if (all?.failed) return undefined;
  return { spend: all?.spend ?? 0, earn: all?.earn ?? 0 };
};

export const COMMISSION_KEY = 'pages.vip.points-summary.commission';

/** A row's title: the hotel of a booking, the commission text, else "--". */
export function checkIsEmpty(entry: PointTransaction, t: (key: string) => string): string {
  if (entry.event === 1) return entry.hotel_name || '--';
  if (entry.event === 3) return t(COMMISSION_KEY);
  return '--';
}

/** Local time of an entry; nothing readable gives "--". */
export function timeText(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '--';
  return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss');
}

export const pointsLook = (typ: unknown) =>
  typ === 1 ? { sign: '-', colour: SPENT_COLOUR } : { sign: '+', colour: EARNED_COLOUR };

export const rowKey = (position: number, tab: number, entry: PointTransaction) =>
  [position, tab, entry.order_id].join('-');
