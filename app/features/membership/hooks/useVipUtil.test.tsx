/*
 * Checks that a language code leads to the right set of guide pictures, first through the plain
 * lookup and then through the hook that follows the current language. A picture is recognised by
 * the language folder in its asset path, so renaming those folders breaks these tests. The hook
 * test drives the shared i18n instance and therefore sets its own starting language.
 */
import { act, renderHook } from '@testing-library/react-native';

import AppI18n from 'app/i18n/appI18nInstance';

import { useVipUtil, vipGuidePictures } from './useVipUtil';

/**
 * Serialising the source first lets the pattern search it whatever its object shape; a path
 * without a matching folder gives undefined.
 */
const folderOf = (source: unknown) => /images\/vip\/([a-z-]+)\//.exec(JSON.stringify(source))?.[1];

describe('vipGuidePictures', () => {
  // 'de' and the empty code fall back to English. 'toString' does too, because the lookup accepts
  // own keys only; a plain index would find the inherited function instead.
  it.each([
    ['zh-CN', 'zh-cn', 0.9691, 2.48, 1.3496],
    ['zh-TW', 'zh-tw', 0.9691, 2.6508, 1.68],
    ['en', 'en', 1.1815, 2.3664, 1.3648],
    ['ja', 'ja', 0.7281, 2.48, 1.635],
    ['ko', 'ko', 0.7552, 2.48, 1.67],
    ['ru', 'ru', 0.633, 2.6508, 1.68],
    ['de', 'en', 1.1815, 2.3664, 1.3648],
    ['', 'en', 1.1815, 2.3664, 1.3648],
    ['toString', 'en', 1.1815, 2.3664, 1.3648],
  ])('%j picks the %s pictures', (lang, folder, tier, rule, guide) => {
    const { levelGuide, vipPointRule } = vipGuidePictures(lang);
    expect([levelGuide, ...vipPointRule].map((p) => folderOf(p.source))).toEqual([
      folder,
      folder,
      folder,
    ]);
    expect([levelGuide.ratio, vipPointRule[0].ratio, vipPointRule[1].ratio]).toEqual([
      tier,
      rule,
      guide,
    ]);
  });

  it('Traditional Chinese has its own member-tier picture at the Simplified ratio', () => {
    const tw = vipGuidePictures('zh-TW').levelGuide;
    const cn = vipGuidePictures('zh-CN').levelGuide;
    expect(tw.source).not.toEqual(cn.source);
    expect(tw.ratio).toBe(cn.ratio);
  });
});

it('useVipUtil picks again when the language changes', async () => {
  await AppI18n.changeLanguage('en');
  const { result } = await renderHook(() => useVipUtil());
  expect(folderOf(result.current.levelGuide.source)).toBe('en');
  // The switch runs inside act so that the hook has rendered again before the result is read.
  await act(async () => {
    await AppI18n.changeLanguage('ru');
  });
  expect(folderOf(result.current.vipPointRule[0].source)).toBe('ru');
  await act(async () => {
    await AppI18n.changeLanguage('en');
  });
});
