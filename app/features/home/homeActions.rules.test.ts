/*
 * Checks the quick actions in two stages: which tiles are listed and how they are titled, then
 * what plan a tap on one yields. The list cases build tiles with a small helper and compare only
 * their English titles, so order and membership are what they pin. The tap cases feed a record and
 * a sign-in context to the planner and compare the whole returned plan. Nothing is rendered or
 * navigated, since the rules take plain data and return plain data.
 */
import { AppHomeActionItemType, AppHomeActionItemTypeCallBack } from 'app/core/enums/AppEnums';
import type { AppHomeActionItem } from 'app/core/store/models/common';

import { planAction, type ActionContext, type ActionRecord } from './actionPlan';
import { allActionAreaListOf, homeAreaListOf, sortActions, titleOf } from './homeActions.rules';

const { AppRoute, H5Route, Action } = AppHomeActionItemType;
const { AirPlane, All } = AppHomeActionItemTypeCallBack;

/**
 * The one name serves as title and link, so a tile can be recognised by its title alone. `more` is
 * spread last, which lets a case replace even the default `actionType`, as the All tile does.
 */
const tile = (name: string, more: Partial<AppHomeActionItem> = {}): AppHomeActionItem => ({
  title: { en: name },
  actionType: AppRoute,
  actionLink: name,
  ...more,
});
/**
 * Reads `title.en` without a guard, so an entry such as null that slipped through a filter makes
 * the test throw instead of passing unnoticed.
 */
const names = (list: readonly AppHomeActionItem[]) => list.map((t) => t.title.en);

describe('titleOf', () => {
  // The keys are tried in the order language, long code, English. For 'ko' with an empty `ko`
  // entry, the empty text is skipped, 'ko-KR' is absent, and `en` gives "Hotels". 'zh-TW' has no
  // long code, so its lookup goes from the language straight to English.
  it.each([
    ['its own code', { en: 'Hotels', ja: 'ホテル' }, 'ja', 'ホテル'],
    ['the long Japanese code', { en: 'Hotels', 'jp-JP': 'ホテル' }, 'ja', 'ホテル'],
    ['the long Korean code', { en: 'Hotels', 'ko-KR': '호텔' }, 'ko', '호텔'],
    ['the short code before the long one', { ja: '短', 'jp-JP': '長' }, 'ja', '短'],
    ['English without the language', { en: 'Hotels', ja: 'ホテル' }, 'zh-TW', 'Hotels'],
    ['English for an empty entry', { en: 'Hotels', ko: '' }, 'ko', 'Hotels'],
    ['"--" without English', { ja: 'ホテル' }, 'ko', '--'],
    ['"--" for no record', undefined, 'en', '--'],
    ['"--" for a text', 'Hotels', 'en', '--'],
  ])('reads %s', (_case, title, lang, shown) => {
    expect(titleOf(title, lang)).toBe(shown);
  });
});

describe('sortActions', () => {
  it('puts larger sort first, missing as 0, ties in the server order', () => {
    // The sort keys come out as a 1, b 0, c 5, d 1, e 5, f 0: both a missing `sort` and the text
    // 'x' turn into NaN and are then counted as 0. Each pair of equal keys must stay in input
    // order, hence c before e, a before d and b before f.
    const list = [
      tile('a', { sort: 1 }),
      tile('b'),
      tile('c', { sort: 5 }),
      tile('d', { sort: 1 }),
      tile('e', { sort: 5 }),
      tile('f', { sort: 'x' as unknown as number }),
    ];
    expect(names(sortActions(list))).toEqual(['c', 'e', 'a', 'd', 'b', 'f']);
  });

  it('drops entries that are no record, so one bad entry never stops the row', () => {
    // The nested array is the subtle entry: `typeof` calls it an object, so only the separate
    // array check drops it.
    expect(names(sortActions([null, 'x', 3, [tile('z')], tile('a')]))).toEqual(['a']);
  });
});

describe('the derived lists', () => {
  // Ten tiles are two more than the row holds, so t8 and t9 must fall off.
  const ten = Array.from({ length: 10 }, (_, i) => tile(`t${i}`));

  it('shows the first eight enabled tiles in the row', () => {
    expect(names(homeAreaListOf(ten))).toEqual(names(ten.slice(0, 8)));
    // The disabled tile stands first to pin the order of steps: filter, then cut. Cutting to eight
    // first would keep "off" and t0 to t6, leaving only seven tiles after the filter.
    const someOff = [tile('off', { disabled: true }), ...ten];
    expect(names(homeAreaListOf(someOff))).toEqual(names(ten.slice(0, 8)));
  });

  it('keeps the All tile in the row but never in the sheet', () => {
    const all = tile('all', { actionType: Action, actionCallback: All });
    // The All tile sits at position 3, inside the first eight enabled tiles, so the row's limit
    // cannot be what removes it. In the sheet, "soon" moves to the disabled list and the ten
    // others keep their order around the two gaps.
    const list = [...ten.slice(0, 3), all, tile('soon', { disabled: true }), ...ten.slice(3)];
    expect(names(homeAreaListOf(list))).toContain('all');
    const { activeList, disabledList } = allActionAreaListOf(list);
    expect(names(activeList)).toEqual(names(ten));
    expect(names(disabledList)).toEqual(['soon']);
  });
});

describe('planAction', () => {
  // Signed in, with two site origins, of which the first equals the web base. A link on either
  // origin is expected to open as a site page.
  const base: ActionContext = {
    signedIn: true,
    webBase: 'https://www.qiv.test',
    siteOrigins: ['https://www.qiv.test', 'https://m.qiv.test'],
  };
  // Differs from `base` in the sign-in state alone, so a different plan for the same record can
  // come only from that.
  const out: ActionContext = { ...base, signedIn: false };
  const h5 = (link: string, actionParams?: Record<string, unknown>): ActionRecord => ({
    actionType: H5Route,
    actionLink: link,
    actionParams,
  });

  it.each<[string, ActionRecord | null, ActionContext, unknown]>([
    [
      'needLogin signed out, whatever the type',
      { actionType: Action, actionCallback: AirPlane, needLogin: true },
      out,
      { kind: 'signIn' },
    ],
    [
      'needLogin signed in',
      { actionType: AppRoute, actionLink: 'VipScreen', needLogin: true },
      base,
      { kind: 'route', name: 'VipScreen', params: {} },
    ],
    [
      'the wallet through its gate',
      { actionType: AppRoute, actionLink: 'QivPayScreen' },
      out,
      { kind: 'wallet' },
    ],
    [
      'a route with its parameters',
      { actionType: AppRoute, actionLink: 'HotelDetailScreen', actionParams: { hotelId: 7 } },
      base,
      { kind: 'route', name: 'HotelDetailScreen', params: { hotelId: 7 } },
    ],
    [
      'a route without a link',
      { actionType: AppRoute, actionLink: '' },
      base,
      { kind: 'systemError' },
    ],
    [
      'a site path behind the web base',
      h5('/activity/x', { isHeader: true }),
      base,
      { kind: 'sitePage', params: { url: 'https://www.qiv.test/activity/x', isHeader: true } },
    ],
    [
      'a page of the makers\u2019 site',
      h5('https://m.qiv.test/a'),
      base,
      { kind: 'sitePage', params: { url: 'https://m.qiv.test/a' } },
    ],
    [
      'a foreign https page in the plain view',
      h5('https://cars.example/q', { title: 'Cars', isHeader: true }),
      base,
      { kind: 'webPage', params: { url: 'https://cars.example/q', title: 'Cars' } },
    ],
    ['a foreign http page', h5('http://cars.example/q'), base, { kind: 'systemError' }],
    ['the makers\u2019 host over http', h5('http://www.qiv.test/a'), base, { kind: 'systemError' }],
    ['another scheme', h5('javascript:alert(1)'), base, { kind: 'systemError' }],
    ['a path that leaves the host', h5('//evil.example/x'), base, { kind: 'systemError' }],
    ['a path that names another host', h5('@evil.example/x'), base, { kind: 'systemError' }],
    [
      'a url in the parameters, parsed after merging',
      h5('/safe', { url: 'https://evil.example/' }),
      base,
      { kind: 'webPage', params: { url: 'https://evil.example/' } },
    ],
    [
      'a site url in the parameters',
      h5('https://x.example/', { url: '/inside' }),
      base,
      { kind: 'sitePage', params: { url: 'https://www.qiv.test/inside' } },
    ],
    ['a web link without a link', h5(''), base, { kind: 'systemError' }],
    [
      'the flight popup',
      { actionType: Action, actionCallback: AirPlane },
      base,
      { kind: 'flightPopup' },
    ],
    [
      'the all-services sheet',
      { actionType: Action, actionCallback: All },
      base,
      { kind: 'allServices' },
    ],
    [
      'an unknown callback',
      { actionType: Action, actionCallback: 9 as never },
      base,
      { kind: 'nothing' },
    ],
    ['an unknown type', { actionType: 7 as never, actionLink: 'X' }, base, { kind: 'systemError' }],
    ['no type', { actionLink: 'X' } as ActionRecord, base, { kind: 'systemError' }],
    ['no record', null, base, { kind: 'systemError' }],
  ])('%s', (_case, record, ctx, plan) => {
    // `toEqual` fails on an extra key that has a value but overlooks one that is undefined, so a
    // plan may carry an undefined parameter without failing here.
    expect(planAction(record, ctx)).toEqual(plan);
  });
});
