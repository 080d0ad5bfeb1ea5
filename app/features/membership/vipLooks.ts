// Looks of the account tab's membership card: the card pictures of each language and the colours
// per level (index = level − 1; level 0, "not known yet", draws as level 1).
import type { ImageSourcePropType } from 'react-native';

/** A member level 1 to 5; 0 stands for a level that has not arrived. */
export type MembershipLevel = number;

/**
 * Translation keys in level order, to be read through `levelIndex`: level 3 gives index 2, gold.
 * Level 0 or NaN counts as 1 and gives index 0, and 7 is held at index 4. The order must match the
 * other per-level tables below.
 */
export const VIP_LEVEL_NAME_KEYS = [
  'pages.vip.level.standard',
  'pages.vip.level.silver',
  'pages.vip.level.gold',
  'pages.vip.level.platinum',
  'pages.vip.level.diamond',
] as const;

/** Index into the per-level tables; anything outside 1..5 falls back to the nearest end. */
export const levelIndex = (level: MembershipLevel): number =>
  Math.min(4, Math.max(0, Math.trunc(level || 1) - 1));

/**
 * Everything about the card that changes with the language; `bgMap` holds one picture per level,
 * lowest first.
 */
export type VipCardLooks = {
  bgMap: readonly ImageSourcePropType[];
  /**
   * One picture for all levels, unlike `bgMap`.
   */
  blackCardBg: ImageSourcePropType;
  /** Width-to-height ratio of the card pictures. */
  bgRadio: number;
};

/**
 * Metro resolves `require` while bundling, so each path has to be a literal and cannot be put
 * together from the level or language. These pictures have their own ratio, about 2.20 against
 * 2.16 for the other two sets.
 */
const zhCn: VipCardLooks = {
  bgMap: [
    require('app/commons/assets/images/vip/zh-cn/vip1.png'),
    require('app/commons/assets/images/vip/zh-cn/vip2.png'),
    require('app/commons/assets/images/vip/zh-cn/vip3.png'),
    require('app/commons/assets/images/vip/zh-cn/vip4.png'),
    require('app/commons/assets/images/vip/zh-cn/vip5.png'),
  ],
  blackCardBg: require('app/commons/assets/images/vip/zh-cn/black.png'),
  bgRadio: 174 / 79,
};

/**
 * Shared by the `zh-TW` set and the default one, so replacing this picture changes both.
 */
const enBlack = require('app/commons/assets/images/vip/en/black.png') as ImageSourcePropType;

/**
 * The level pictures lie in the `zh-cn` folder and differ by the `-tw` suffix, while the black
 * card comes from `en`.
 */
const zhTw: VipCardLooks = {
  bgMap: [
    require('app/commons/assets/images/vip/zh-cn/vip1-tw.png'),
    require('app/commons/assets/images/vip/zh-cn/vip2-tw.png'),
    require('app/commons/assets/images/vip/zh-cn/vip3-tw.png'),
    require('app/commons/assets/images/vip/zh-cn/vip4-tw.png'),
    require('app/commons/assets/images/vip/zh-cn/vip5-tw.png'),
  ],
  blackCardBg: enBlack,
  bgRadio: 348 / 161,
};

const other: VipCardLooks = {
  bgMap: [
    require('app/commons/assets/images/vip/en/vip1.png'),
    require('app/commons/assets/images/vip/en/vip2.png'),
    require('app/commons/assets/images/vip/en/vip3.png'),
    require('app/commons/assets/images/vip/en/vip4.png'),
    require('app/commons/assets/images/vip/en/vip5.png'),
  ],
  blackCardBg: enBlack,
  bgRadio: 348 / 161,
};

/**
 * Matches the whole tag, case included: "zh-HK" or plain "zh" gets the `en` pictures.
 */
export const vipCardLooksFor = (lang: string): VipCardLooks =>
  lang === 'zh-CN' ? zhCn : lang === 'zh-TW' ? zhTw : other;

export const textColorMap = ['#965852', '#404B8C', '#594040', '#E0D2FF', '#A48DAF'] as const;
/**
 * The last two hex digits are the opacity: 33 is 51 of 255, or 20% white. The levels share one
 * value but keep five entries, so the same index works here as in the other tables.
 */
export const splitColorMap = [
  '#FFFFFF33',
  '#FFFFFF33',
  '#FFFFFF33',
  '#FFFFFF33',
  '#FFFFFF33',
] as const;
/**
 * Opacity 56 is 86 of 255, about 34%.
 */
export const btnColorMap = [
  '#28357256',
  '#1F828356',
  '#83471F56',
  '#0A090D56',
  '#43434356',
] as const;
/** The "Membership Center" pill of a black-card holder. */
export const BLACK_CARD_BTN_COLOR = '#43434352';

export type BusinessCardLook = {
  nameColor: string;
  /**
   * Carries its opacity in the last two digits, from 33 (20%) down to 0A (about 4%).
   */
  nameBgColor: string;
  levelColor: string;
  pointsTextColor: string;
  pointValueColor: string;
  memberTextColor: string;
  splitLineColor: string;
  /**
   * Text already translated, not a key.
   */
  levelName: string;
};

/**
 * Derived from the public type, so a colour added there must be filled in for every row before the
 * code compiles.
 */
type BusinessCardRow = Omit<BusinessCardLook, 'levelName'> & { levelNameKey: string };

/**
 * Rows run from level 1 to 5, and `businessCardLooks` keeps that order, so `levelIndex` fits its
 * result as well. The rows hold keys rather than names because the language is known only when `t`
 * is passed in; after a language change the looks must be built again.
 */
const businessCardRows: readonly BusinessCardRow[] = [
  {
    nameColor: '#7B1800',
    nameBgColor: '#FFE5D633',
    levelColor: '#871B00',
    pointsTextColor: '#B22F0E',
    pointValueColor: '#7B1800',
    memberTextColor: '#9D5A46',
    splitLineColor: '#F2AE9B',
    levelNameKey: 'components.wallet.vip.business.index.standard',
  },
  {
    nameColor: '#4C4C4C',
    nameBgColor: '#DADADA33',
    levelColor: '#4C4C4C',
    pointsTextColor: '#5B5B5B',
    pointValueColor: '#363636',
    memberTextColor: '#636363',
    splitLineColor: '#8B8B8B',
    levelNameKey: 'components.wallet.vip.business.index.silver',
  },
  {
    nameColor: '#875300',
    nameBgColor: '#FFF9C333',
    levelColor: '#875300',
    pointsTextColor: '#976500',
    pointValueColor: '#9C6800',
    memberTextColor: '#9D7946',
    splitLineColor: '#A36D00',
    levelNameKey: 'components.wallet.vip.business.index.gold',
  },
  {
    nameColor: '#D4C3FF',
    nameBgColor: '#FFF9C30A',
    levelColor: '#D4C2FF',
    pointsTextColor: '#FFFFFF',
    pointValueColor: '#FFFFFF',
    memberTextColor: '#0F0038',
    splitLineColor: '#C9C9C9',
    levelNameKey: 'components.wallet.vip.business.index.platinum',
  },
  {
    nameColor: '#FDF3B3',
    nameBgColor: '#B8B8B812',
    levelColor: '#FDF3B3',
    pointsTextColor: '#FFFFFF',
    pointValueColor: '#FFFFFF',
    memberTextColor: '#FFCC53',
    splitLineColor: '#959595',
    levelNameKey: 'components.wallet.vip.business.index.diamond',
  },
];

/** The business card looks with each level name in the language of `t`. */
export const businessCardLooks = (t: (key: string) => string): BusinessCardLook[] =>
  businessCardRows.map(({ levelNameKey, ...colours }) => ({
    ...colours,
    levelName: t(levelNameKey),
  }));
