// Formatting helpers of every screen, gathered from their topic files.
export {
  balance,
  calcBalance,
  getDecimals,
  maxDecimals,
  maxDecimalsV2,
  onShowEllipsis,
  Rounding,
  toDecimal,
  toFixed2Decimals,
} from './amounts';
export type { AmountInput, DecimalRounding } from './amounts';
export { onFormat24Time, onFormatTime } from './countdowns';
export { copyString } from './copyString';
export { navigateToWallet } from './navigateToWallet';
export { onDestinationMapType, onHistoryKeyword, onSearchKeywords } from './searchLabels';
export type { HistoryKeywordEntry } from './searchLabels';
export {
  formatAddress,
  getSelectedIcon,
  htmlContent,
  isString,
  onInitArray,
  userNickName,
} from './texts';
export { isAppH5Url, isHttpUrl, onGetValidUrl, toQueryString } from './webAddresses';
