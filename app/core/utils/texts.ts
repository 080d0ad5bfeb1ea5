import type { ImageSourcePropType } from 'react-native';

const SELECTED_ICON: ImageSourcePropType = require('app/commons/assets/images/book/has-select-icon.png');
const UNSELECTED_ICON: ImageSourcePropType = require('app/commons/assets/images/book/no-select-icon.png');

/** A long address shortened to its head and tail: "0x1234...abcd" (head counts after "0x"). */
export function formatAddress(address?: string | null, head = 4, tail: number = head): string {
  if (!address) return '';
  return `${address.slice(0, head + 2)}...${tail > 0 ? address.slice(-tail) : ''}`;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The wallet greeting: "Hello~" and the user's name, or "Guest" without one. */
export function userNickName(t: Translate, account?: { name?: string | null } | null): string {
  return `${t('components.wallet.header.hello')}${account?.name || t('stores.account.script.guest')}`;
}

/** Server rich text in one block without outer spacing, ready for the HTML renderer. */
export function htmlContent(html?: string | null, style = ''): string {
  return `<div style="margin: 0; padding: 0; ${style}">${html ?? ''}</div>`;
}

/** The check-mark picture of a selectable row. */
export function getSelectedIcon(selected: boolean): ImageSourcePropType {
  return selected ? SELECTED_ICON : UNSELECTED_ICON;
}

/** 1, 2, …, n. */
export function onInitArray(count: number): number[] {
  const length = Math.max(0, Math.floor(Number(count) || 0));
  return Array.from({ length }, (_, index) => index + 1);
}
