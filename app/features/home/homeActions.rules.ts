// The quick actions' pure rules: which tiles show where and what a tile is titled. What a tap
// leads to is in actionPlan.ts, which loads with the first tap.
import { AppHomeActionItemTypeCallBack } from 'app/core/enums/AppEnums';
import type { AppHomeActionItem } from 'app/core/store/models/common';

/** The home row holds at most this many tiles (two rows of four). */
export const HOME_ROW_MAX = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The setting stores Japanese and Korean titles under the long codes too; the app's own codes
// are looked up first.
const LONG_CODES: Readonly<Record<string, string>> = { ja: 'jp-JP', ko: 'ko-KR' };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A tile's title: the language's own, then its long code, then English, else "--". */
export function titleOf(title: unknown, lang: string): string {
  if (!isRecord(title)) return '--';
  for (const key of [lang, LONG_CODES[lang], 'en']) {
    if (key && filled(title[key])) return title[key];
  }
  return '--';
}

const sortKey = (item: AppHomeActionItem): number => {
  const value = Number(item.sort);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The server's list as the tiles draw it: entries that are no record dropped (one would stop the
 * whole row from drawing), larger `sort` first, equal keys in the server's order.
 */
export function sortActions(list: readonly unknown[]): AppHomeActionItem[] {
  // Array.prototype.sort is stable, so ties keep the order they came in.
  return list
    .filter(isRecord)
    .map((entry) => entry as AppHomeActionItem)
    .sort((a, b) => sortKey(b) - sortKey(a));
}

/** The home row: the enabled tiles in list order, at most eight. */
export const homeAreaListOf = (list: readonly AppHomeActionItem[]): AppHomeActionItem[] =>
  list.filter((item) => !item.disabled).slice(0, HOME_ROW_MAX);

export type AllActionAreaList = {
  activeList: AppHomeActionItem[];
  disabledList: AppHomeActionItem[];
};

/** The all-services sheet: every tile but the one that opens the sheet, split by state. */
export function allActionAreaListOf(list: readonly AppHomeActionItem[]): AllActionAreaList {
  const shown = list.filter((item) => item.actionCallback !== AppHomeActionItemTypeCallBack.All);
  return {
    activeList: shown.filter((item) => !item.disabled),
    disabledList: shown.filter((item) => !!item.disabled),
  };
}
