// The level guide's tabs and its five level cards. The figures in the cards are part of each
// language's texts, not taken from the level tables.
import type { TabItem } from 'app/components/AppTabs';
import type { PackagedPicture } from 'app/components/AppImage';

export const GUIDE_TAB_REWARDS = 1;
export const GUIDE_TAB_TIER = 2;

/** The tab row of the guide, labels as translation keys. */
export const GUIDE_TABS: readonly TabItem[] = [
  {
    label: 'pages.vip.level-guide.member-rewards.title',
    value: GUIDE_TAB_REWARDS,
    outputRange: '21%',
  },
  { label: 'pages.vip.level-guide.member-tier.title', value: GUIDE_TAB_TIER, outputRange: '71%' },
];

/**
 * The tab shown first: the one the route asks for, else "Member Rewards". A number that is no
 * tab selects none, and the panel stays empty until a tab is touched.
 */
export const firstGuideTab = (tabIndex: number | undefined): number =>
  tabIndex === undefined || tabIndex === null ? GUIDE_TAB_REWARDS : tabIndex;

export type GuideCard = {
  level: string;
  icon: PackagedPicture;
  title: string;
  subTitle: string;
  rewards: readonly string[];
  comingSoon: readonly string[];
  color: string;
};

const ALL_LEVELS_EXTRA = {
  rewards: ['composables.use-vip-util.customerService'],
  comingSoon: [
    'composables.use-vip-util.exclusiveSkin',
    'composables.use-vip-util.exclusiveCoupon',
  ],
};

const card = (
  level: string,
  icon: PackagedPicture,
  color: string,
  extra?: typeof ALL_LEVELS_EXTRA,
): GuideCard => ({
  level,
  icon,
  title: `pages.vip.level.${level}`,
  subTitle: `pages.vip.level.${level}.rewards`,
  rewards: [
    `pages.vip.level.${level}.hotel_discount`,
    `pages.vip.level.${level}.reward_points`,
    ...(extra?.rewards ?? []),
  ],
  comingSoon: extra?.comingSoon ?? [],
  color,
});

/** The cards of the "Member Rewards" tab, Standard first; texts as translation keys. */
export const GUIDE_CARDS: readonly GuideCard[] = [
  card('standard', require('app/commons/assets/images/vip/level/level1.png'), '#A0482E'),
  card('silver', require('app/commons/assets/images/vip/level/level2.png'), '#293275'),
  card('gold', require('app/commons/assets/images/vip/level/level3.png'), '#95753C'),
  card(
    'platinum',
    require('app/commons/assets/images/vip/level/level4.png'),
    '#222482',
    ALL_LEVELS_EXTRA,
  ),
  card(
    'diamond',
    require('app/commons/assets/images/vip/level/level5.png'),
    '#222482',
    ALL_LEVELS_EXTRA,
  ),
];
