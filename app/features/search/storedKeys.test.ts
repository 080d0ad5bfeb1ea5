/*
 * Runs the two search histories against AsyncStorage: first how entries are matched, moved to the
 * front and deleted, then how corrupt stored text is read and repaired. Most tests go through the
 * save and delete functions and read the list back; the corruption tests write raw text under the
 * key and also inspect the raw text afterwards. Storage is emptied before each test, because both
 * histories keep their data there under fixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteHistoryItem,
  primeSearchHistory,
  saveHistoryItem,
  searchHistory,
  type SearchHistoryItem,
} from './storedKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences warnings for the length of a test; `restoreAllMocks` puts the real function back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('search histories', () => {
  const tokyo: SearchHistoryItem = { cityId: 7, keywords: 'Tokyo', placeName: 'Shinjuku' };
  const osaka: SearchHistoryItem = { cityId: 8, keywords: 'Osaka' };

  it('leaves one entry, at the front, for the same city and keywords', async () => {
    await saveHistoryItem(searchHistory, tokyo);
    await saveHistoryItem(searchHistory, osaka);
    // The list is [osaka, tokyo] by now. The match is found at position 1, taken out, and the new
    // entry goes in front; `placeName` plays no part in the match, so the newer one replaces it.
    await saveHistoryItem(searchHistory, { ...tokyo, placeName: 'Ginza' });
    expect(await searchHistory.read()).toEqual([{ ...tokyo, placeName: 'Ginza' }, osaka]);
  });

  it('counts premium filters listed in another order as the same entry', async () => {
    const premium: SearchHistoryItem = {
      ...tokyo,
      promotions: [1, 2],
      groups: [{ name: 'Aman' }, { name: 'Rosewood' }],
      brands: [{ name: 'B' }, { name: 'A' }],
    };
    await saveHistoryItem(primeSearchHistory, premium);
    await saveHistoryItem(primeSearchHistory, {
      ...premium,
      promotions: [2, 1],
      groups: [{ name: 'Rosewood' }, { name: 'Aman' }],
      brands: [{ name: 'A' }, { name: 'B' }],
    });
    // One group against two: the lists differ in length, so this counts as a second entry.
    await saveHistoryItem(primeSearchHistory, { ...premium, groups: [{ name: 'Aman' }] });
    expect(await primeSearchHistory.read()).toHaveLength(2);
    // The two histories have keys of their own, so premium saves must not show up in the hotel
    // list.
    expect(await searchHistory.read()).toEqual([]);
  });

  // Each row gives two spellings of one place, the first saved before the second.
  it.each([
    [
      'a place picked from a list (no keywords) and then searched (empty keywords)',
      {},
      { keywords: '' },
    ],
    ['empty keywords first, then none', { keywords: '' }, {}],
    ['keywords null and none', { keywords: null }, {}],
    ['the city id as a number and as its text', { cityId: 7 }, { cityId: '7' }],
  ])('keeps one entry for %s', async (_case, first, second) => {
    const place: SearchHistoryItem = { cityId: 7, cityName: 'Tokyo' };
    // The cast is needed because the null keywords of one row do not fit the declared type.
    await saveHistoryItem(primeSearchHistory, { ...place, ...first } as SearchHistoryItem);
    // Saved in between so that the place is no longer at the front, and the next save has to move
    // it there.
    await saveHistoryItem(primeSearchHistory, osaka);
    await saveHistoryItem(primeSearchHistory, { ...place, ...second } as SearchHistoryItem);
    const list = await primeSearchHistory.read();
    expect(list).toHaveLength(2);
    // The later spelling is the one kept; `toEqual` tells null and empty keywords apart from
    // absent ones here.
    expect(list[0]).toEqual({ ...place, ...second });
  });

  it('keeps apart places with other keywords or another city', async () => {
    await saveHistoryItem(primeSearchHistory, { cityId: 7 });
    await saveHistoryItem(primeSearchHistory, { cityId: 7, keywords: 'Ginza' });
    // City 70 begins with the same digit as city 7, but ids are compared as whole texts.
    await saveHistoryItem(primeSearchHistory, { cityId: 70 });
    expect(await primeSearchHistory.read()).toHaveLength(3);
  });

  it('deletes the same entry, and answers false without writing for an absent one', async () => {
    await saveHistoryItem(searchHistory, tokyo);
    await saveHistoryItem(searchHistory, osaka);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The mock may carry calls from earlier steps, so the test compares counts and does not expect
    // zero.
    const writes = setItem.mock.calls.length;
    expect(await deleteHistoryItem(searchHistory, { cityId: 9, keywords: 'Kyoto' })).toBe(false);
    expect(setItem.mock.calls.length).toBe(writes);
    expect(await deleteHistoryItem(searchHistory, { cityId: 7, keywords: 'Tokyo' })).toBe(true);
    expect(await searchHistory.read()).toEqual([osaka]);
    await searchHistory.remove();
    // Removing the history deletes the key itself, where deleting its last entry would leave an
    // empty list.
    expect(await AsyncStorage.getItem('search_history')).toBeNull();
  });
});

describe('stored histories that are corrupt', () => {
  const tokyo: SearchHistoryItem = { cityId: 7, keywords: 'Tokyo' };
  // Reads the stored text directly, past the history's own filtering; an absent key comes out as
  // null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null');

  // In the second row every element fails for its own reason: a number, a text, a list, an object
  // as city id, a number as keywords, and a null among the groups.
  it.each([
    ['[null]', []],
    ['[1, "x", [], {"cityId": {}}, {"keywords": 5}, {"groups": [null]}]', []],
    [`[null, ${JSON.stringify(tokyo)}]`, [tokyo]],
    ['{"cityId": 7}', []],
    ['not json', []],
  ])('%s reads as %j and is saved repaired', async (text, list) => {
    await AsyncStorage.setItem('search_history', text);
    expect(await searchHistory.read()).toEqual(list);
    // The read alone has rewritten the storage, with no save in between.
    expect(await stored()).toEqual(list);
  });

  // The second text holds a valid entry but has extra spaces, which writing the list back as JSON
  // would lose. Comparing the exact text therefore reveals even a rewrite with equal content.
  it.each([
    ['an entry of the wrong shape', `[null, ${JSON.stringify(tokyo)}]`],
    ['a text written in another layout', `[ ${JSON.stringify(tokyo)} ]`],
  ])('a delete that finds nothing leaves %s as stored', async (_case, text) => {
    await AsyncStorage.setItem('search_history', text);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    const writes = setItem.mock.calls.length + removeItem.mock.calls.length;
    expect(await deleteHistoryItem(searchHistory, { cityId: 9, keywords: 'Kyoto' })).toBe(false);
    expect(setItem.mock.calls.length + removeItem.mock.calls.length).toBe(writes);
    expect(await AsyncStorage.getItem('search_history')).toBe(text);
  });

  it('saves and deletes entries beside a null entry', async () => {
    await AsyncStorage.setItem('search_history', '[null]');
    await expect(saveHistoryItem(searchHistory, tokyo)).resolves.toBeUndefined();
    expect(await stored()).toEqual([tokyo]);
    await AsyncStorage.setItem('search_history', `[null, ${JSON.stringify(tokyo)}]`);
    await expect(deleteHistoryItem(searchHistory, tokyo)).resolves.toBe(true);
    // The null entry disappears along with the deleted one, and an empty list stays under the key.
    expect(await stored()).toEqual([]);
  });
});
