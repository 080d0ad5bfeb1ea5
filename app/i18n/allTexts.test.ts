import en from './locales/en.json';
import startTexts from './startTexts.json';

// The app starts with the English texts its start draws; the rest arrives with loadAllTexts.
// (Jest's set-up starts every other test with the whole dictionary; hoisted above the imports.)
jest.unmock('app/i18n/startTexts.json');

const laterKey = Object.keys(en).find((key) => !(key in startTexts))!;
const startKey = Object.keys(startTexts)[0]!;

it('draws the start texts at once and the others once the whole dictionary is here', async () => {
  const { default: i18n, loadAllTexts } = await import('./appI18nInstance');
  await i18n.changeLanguage('en');
  expect(i18n.t(startKey)).toBe(startTexts[startKey as keyof typeof startTexts]);
  expect(i18n.t(laterKey)).toBe(laterKey);
  await loadAllTexts();
  expect(i18n.t(laterKey)).toBe(en[laterKey as keyof typeof en]);
  // Asked again, it does not fetch again.
  expect(loadAllTexts()).toBe(loadAllTexts());
});
