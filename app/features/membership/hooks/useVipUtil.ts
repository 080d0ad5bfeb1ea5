// The guide pictures of the current language: the member-tier picture of the level guide and
// the two pictures of the points guide. A language without its own set shows the English one.
import { useMemo } from 'react';

import type { PackagedPicture } from 'app/components/AppImage';
import { useI18nUtil } from 'app/i18n/useI18nUtil';

export type GuidePicture = {
  source: PackagedPicture;
  /** Width to height, as the picture is drawn. */
  ratio: number;
};

export type VipGuidePictures = {
  /** The member-tier picture of the level guide's second tab. */
  levelGuide: GuidePicture;
  /** The points guide: the points rules, then how points are earned and used. */
  vipPointRule: readonly [GuidePicture, GuidePicture];
};

const set = (
  levelGuide: GuidePicture,
  rule: GuidePicture,
  guide: GuidePicture,
): VipGuidePictures => ({ levelGuide, vipPointRule: [rule, guide] });

const GUIDES: Record<string, VipGuidePictures> = {
  'zh-CN': set(
    { source: require('app/commons/assets/images/vip/zh-cn/level-tier.png'), ratio: 0.9691 },
    { source: require('app/commons/assets/images/vip/zh-cn/point-rule.png'), ratio: 2.48 },
    { source: require('app/commons/assets/images/vip/zh-cn/point-guide.png'), ratio: 1.3496 },
  ),
  'zh-TW': set(
    { source: require('app/commons/assets/images/vip/zh-tw/level-tier.png'), ratio: 0.9691 },
    { source: require('app/commons/assets/images/vip/zh-tw/point-rule.png'), ratio: 2.6508 },
    { source: require('app/commons/assets/images/vip/zh-tw/point-guide.png'), ratio: 1.68 },
  ),
  en: set(
    { source: require('app/commons/assets/images/vip/en/level-tier.png'), ratio: 1.1815 },
    { source: require('app/commons/assets/images/vip/en/point-rule.png'), ratio: 2.3664 },
    { source: require('app/commons/assets/images/vip/en/point-guide.png'), ratio: 1.3648 },
  ),
  ja: set(
    { source: require('app/commons/assets/images/vip/ja/level-tier.png'), ratio: 0.7281 },
    { source: require('app/commons/assets/images/vip/ja/point-rule.png'), ratio: 2.48 },
    { source: require('app/commons/assets/images/vip/ja/point-guide.png'), ratio: 1.635 },
  ),
  ko: set(
    { source: require('app/commons/assets/images/vip/ko/level-tier.png'), ratio: 0.7552 },
    { source: require('app/commons/assets/images/vip/ko/point-rule.png'), ratio: 2.48 },
    { source: require('app/commons/assets/images/vip/ko/point-guide.png'), ratio: 1.67 },
  ),
  ru: set(
    { source: require('app/commons/assets/images/vip/ru/level-tier.png'), ratio: 0.633 },
    { source: require('app/commons/assets/images/vip/ru/point-rule.png'), ratio: 2.6508 },
    { source: require('app/commons/assets/images/vip/ru/point-guide.png'), ratio: 1.68 },
  ),
};

/** The guide pictures of a language code; a code outside the table gets the English ones. */
export const vipGuidePictures = (lang: string): VipGuidePictures =>
  Object.hasOwn(GUIDES, lang) ? GUIDES[lang]! : GUIDES.en!;

export function useVipUtil(): VipGuidePictures {
  const { currentLang } = useI18nUtil();
  return useMemo(() => vipGuidePictures(currentLang), [currentLang]);
}
