import dayjs from 'dayjs';

import type { ServerOutcome } from 'app/core/api/outcome';
import type {
  PointTransaction,
  PointTransactionsArgs,
  PointTransactionsReply,
} from 'app/core/api/types/membership';

export const PAGE_SIZE = 20;
/** Bounds that leave the range open at both ends. */
export const OPEN_FROM = '0';
export const OPEN_TO = '99999999999';
/** Failed page requests the screen tolerates; past this it sends nothing until reopened. */
export const FAILURE_LIMIT = 3;

export const SPENT_COLOUR = '#F61581';
export const EARNED_COLOUR = '#0EAD69';

/** The three tabs; the tab number is also the `typ` asked for. */
export const POINT_TABS = [
  { label: 'pages.vip.points-summary.all', value: 0, outputRange: '11%' },
  { label: 'pages.vip.points-summary.spend', value: 1, outputRange: '45%' },
  { label: 'pages.vip.points-summary.earn', value: 2, outputRange: '78%' },
] as const;

export type TabIndex = 0 | 1 | 2;
export const TAB_INDICES: readonly TabIndex[] = [0, 1, 2];

export type TabData = {
  txs: PointTransaction[];
  total: number;
  currentPage: number;
  isAllLoad: boolean;
  loading: boolean;
};

export const emptyTab = (): TabData => ({
  txs: [],
  total: 0,
  currentPage: 0,
  isAllLoad: false,
  loading: false,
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
};

const emptyResult = (type: TabIndex): TotalResult => ({
  txs: [],
  total: 0,
  spend: 0,
  earn: 0,
  type,
});

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The tab's record after a reply, built from the record as it stood when the page was asked. */
export function tabAfterReply(sent: TabData, reply: PointTransactionsReply | undefined): TabData {
  const brought = Array.isArray(reply?.txs) ? reply.txs : [];
  if (brought.length === 0) return { ...sent, isAllLoad: true, loading: false };
  const txs = [...sent.txs, ...brought];
  const total = numberOr0(reply?.total);
  return {
    txs,
    total,
    currentPage: sent.currentPage + 1,
    isAllLoad: txs.length >= total,
    loading: false,
  };
}

/** What the loader needs from the screen: its tabs, the range, the failures and the call. */
export type PointsLoaderPort = {
  tab: (index: TabIndex) => TabData;
  setTab: (index: TabIndex, data: TabData) => void;
  range: () => TimeRange;
  failures: { count: number };
  send: (args: PointTransactionsArgs) => Promise<ServerOutcome<PointTransactionsReply>>;
  /** False once the range changed, was cleared, or the screen closed after the request left. */
  isCurrent: () => boolean;
};

/**
 * Loads the next page of one tab. Never fails. A reply that arrives once its range is no longer
 * the screen's is dropped: it fills no tab and counts no failure, so an old range never leaks
 * into the new one.
 */
export async function getTotal(
  index: TabIndex,
  port: PointsLoaderPort,
): Promise<TotalResult | undefined> {
  if (port.failures.count > FAILURE_LIMIT) return emptyResult(index);
  const sent = port.tab(index);
  if (sent.isAllLoad || sent.loading) return undefined;
  port.setTab(index, { ...sent, loading: true });
  const { from_time, to_time } = port.range();
  const outcome = await port.send({
    page_size: PAGE_SIZE,
    page_no: sent.currentPage,
    typ: index,
    from_time,
    to_time,
  });
  if (!port.isCurrent()) return undefined;
  if (outcome.kind === 'failed') {
    port.failures.count += 1;
    port.setTab(index, { ...sent, loading: false });
    return emptyResult(index);
  }
  // A refusal was already shown by the request layer; here it is an empty page that ends the tab.
  const reply = outcome.kind === 'refused' ? undefined : outcome.reply;
  port.setTab(index, tabAfterReply(sent, reply));
  return {
    txs: Array.isArray(reply?.txs) ? reply.txs : [],
    total: numberOr0(reply?.total),
    spend: numberOr0(reply?.spend),
    earn: numberOr0(reply?.earn),
    type: index,
  };
}

/** The summary of a full load: tab 0's sums, 0 and 0 when it brought nothing. */
export const summaryOf = (results: (TotalResult | undefined)[]) => {
  const all = results.find((result) => result?.type === 0);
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
