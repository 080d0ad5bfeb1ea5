/*
 * Checks tileRoutesOf with lists of one tile: an enabled AppRoute tile with a link yields that
 * link, while a disabled tile, a web page and an empty link each yield an empty array.
 */
import { AppHomeActionItemType } from 'app/core/enums/AppEnums';
import type { AppHomeActionItem } from 'app/core/store/models/common';

import { tileRoutesOf } from './HomeActionGrid';

// The tiles' screens are fetched while the tiles are on view; these are the ones asked for.
describe('the screens home tiles open', () => {
  it.each<[string, Partial<AppHomeActionItem>, string[]]>([
    [
      'an app screen',
      { actionType: AppHomeActionItemType.AppRoute, actionLink: 'VipScreen' },
      ['VipScreen'],
    ],
    [
      'a faded tile',
      { actionType: AppHomeActionItemType.AppRoute, actionLink: 'VipScreen', disabled: true },
      [],
    ],
    ['a web page', { actionType: AppHomeActionItemType.H5Route, actionLink: '/activity' }, []],
    ['no link', { actionType: AppHomeActionItemType.AppRoute, actionLink: '' }, []],
  ])('a home tile for %s names %j', (_, tile, routes) => {
    // The cast lets a row spell out only the fields its case depends on.
    expect(tileRoutesOf([tile as AppHomeActionItem])).toEqual(routes);
  });
});
