/**
 * Data checks over the five dictionaries: every key the code looks up exists in English, and
 * the translated texts keep the forms the code relies on (placeholders, count variants, rich
 * tags, date patterns).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from './locales/en.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import zhCN from './locales/zh-CN.json';
import zhTW from './locales/zh-TW.json';

/**
 * JSON imports are typed by their exact keys; this wider type lets the checks index them with any
 * string.
 */
type Dictionary = Record<string, string>;

const english: Dictionary = en;
/**
 * English stays out of this table because it is the reference the other four are compared with.
 */
const translated: Record<string, Dictionary> = { 'zh-CN': zhCN, 'zh-TW': zhTW, ko, ja };
const languages = Object.keys(translated);

/**
 * This test sits one folder below the app's root, so the scan covers the whole app and not just
 * the translations.
 */
const APP_ROOT = join(__dirname, '..');

/**
 * Walks the folders recursively. Test files are left out because they name keys that are missing
 * on purpose, such as 'pages.nowhere.script.missing', which would otherwise be reported.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * At least two dotted segments, the first starting with a lower-case letter. Later segments may
 * hold square brackets, so 'pages.order.[id].checkInFrom' counts as one key. `String.raw` keeps
 * the backslashes for the regular expression.
 */
const KEY = String.raw`[a-z][A-Za-z0-9_-]*(?:\.[\][A-Za-z0-9_-]+)+`;
/** A lookup: t('key'), t("key", …), i18n.t(`key`), or a rich text's i18nKey. */
const LOOKUP = new RegExp(
  String.raw`(?:\bt\(\s*|i18nKey[=:]\s*\{?\s*)['"\x60](${KEY})['"\x60]`,
  'g',
);
/** Keys held whole in tables: a literal under one of the text families, at least three segments. */
const HELD = new RegExp(
  String.raw`['"\x60]((?:pages|components|composables)\.[A-Za-z0-9_-]+(?:\.[\][A-Za-z0-9_-]+)+)['"\x60]`,
  'g',
);

/**
 * Takes the captured key without its quotes. A key such as t('pages.order.confirm.nights') matches
 * both patterns, so the set keeps it once.
 */
function keysIn(source: string): string[] {
  const found = [LOOKUP, HELD].flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[1]),
  );
  return [...new Set(found)];
}

/** Keys the server names (tab page names) never reach here; they show themselves when unknown. */
function keysNamedByCode(): Map<string, string[]> {
  // Maps each key to the files that name it, so a failure can say where a missing key is used.
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(APP_ROOT)) {
    const source = readFileSync(file, 'utf8');
    for (const pattern of [LOOKUP, HELD]) {
      // `matchAll` works on a copy of the pattern, so the shared global patterns carry no search
      // position from one file to the next.
      for (const match of source.matchAll(pattern)) {
        const files = named.get(match[1]) ?? [];
        const where = relative(APP_ROOT, file);
        // A file that names a key twice, or matches it with both patterns, is listed once.
        if (!files.includes(where)) files.push(where);
        named.set(match[1], files);
      }
    }
  }
  return named;
}

/** The names, each once: a count text repeats {{count}} once per variant. */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]))].sort();
/**
 * Empty variants count too: "a||" has 3, and a text without "|" has 1.
 */
const variantCount = (text: string) => text.split('|').length;
/**
 * Sorted, so a translation may move its tags, but repeats are kept, so a lost or extra one shows:
 * "<0>x</0>" gives "</0>" and "<0>".
 */
const tags = (text: string) =>
  [...text.matchAll(/<\/?(\d+|bold)>/g)].map((match) => match[0]).sort();

describe('English dictionary', () => {
  it('finds keys in the forms the code names them', () => {
    const fixture = [
      "t('pages.order.[id].checkInFrom', { time })",
      'i18n.t("common.night", { count })',
      '<Trans i18nKey="pages.sign.in.index.desc.by.logging" />',
      "{ label: 'components.hotel-search.filter.script.3Stars', value: 3 }",
      "navigate('pages.tabbar')",
      "import x from 'app/core/utils/DateUtils.ts'",
    ].join('\n');
    // The last two fixture lines must not appear: 'pages.tabbar' stands outside a lookup and has
    // only two segments, and the import path contains slashes. 'common.night' is found only
    // through its `t(` call, since "common" is not one of the families searched for in tables.
    expect(keysIn(fixture).sort()).toEqual([
      'common.night',
      'components.hotel-search.filter.script.3Stars',
      'pages.order.[id].checkInFrom',
      'pages.sign.in.index.desc.by.logging',
    ]);
  });

  it('holds every key the code looks up', () => {
    // Each failure reads as the key followed by its files, so the test output points at the code
    // to look at.
    const missing = [...keysNamedByCode()]
      .filter(([key]) => !(key in english))
      .map(([key, files]) => `${key}  (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('has no empty text', () => {
    // Trimmed first, so a text of blanks alone counts as empty.
    expect(Object.keys(english).filter((key) => english[key].trim() === '')).toEqual([]);
  });
});

/** Keys the code builds at run time, which no literal names: every one it can build. */
const BUILT_AT_RUN_TIME = [
  // AppSlider: `components.hotel.price-range-selector.${which}`
  'components.hotel.price-range-selector.minimum',
  'components.hotel.price-range-selector.maximum',
];

describe('keys the code names', () => {
  it('are in each of the five dictionaries', () => {
    const dictionaries: Record<string, Dictionary> = { en: english, ...translated };
    // The scan sees only whole literals, so keys put together from a template are added by hand. A
    // new template key needs its own entries in that list to be checked here.
    const missing = [...keysNamedByCode().keys(), ...BUILT_AT_RUN_TIME].flatMap((key) =>
      Object.entries(dictionaries)
        .filter(([, dictionary]) => !(key in dictionary))
        .map(([language]) => `${key} (${language})`),
    );
    expect(missing).toEqual([]);
  });
});

describe.each(languages)('%s dictionary', (language) => {
  const dictionary = translated[language];
  // The comparisons below use only keys that both dictionaries hold. A key missing from one side
  // would give `undefined` and make the text helpers throw, instead of being reported by the tests
  // for missing and extra keys.
  const shared = Object.keys(dictionary).filter((key) => key in english);

  it('translates every English key', () => {
    const untranslated = Object.keys(english).filter((key) => !(key in dictionary));
    expect(untranslated).toEqual([]);
  });

  it('has no empty text and no English sentence left in place of a translation', () => {
    // Names, codes and date patterns may read as in English; prose may not.
    const prose = /[a-z]{4,} [a-z]{3,}/;
    // A blank text is always reported, but one equal to the English only when it looks like prose:
    // a run of four lower-case letters, a space, then three more. "Coming soon" would count, while
    // "DD MMM" would not.
    const suspicious = shared.filter(
      (key) =>
        dictionary[key].trim() === '' ||
        (dictionary[key] === english[key] && prose.test(english[key])),
    );
    expect(suspicious).toEqual([]);
  });

  it('keeps the English placeholder names', () => {
    // The deposit title drops the token in every translation, by design.
    const exempt = new Set(['pages.wallet.qiv-pay.deposit.transfer.script.title']);
    // Names are compared as sorted sets, so a translation with one variant still matches an
    // English text that repeats {{count}} in three. Joining turns both lists into strings that can
    // be compared by value.
    const differing = shared
      .filter((key) => !exempt.has(key))
      .filter((key) => placeholders(dictionary[key]).join() !== placeholders(english[key]).join())
      .map((key) => `${key}: ${dictionary[key]}`);
    expect(differing).toEqual([]);
  });

  it('keeps the English rich-text tags, apart from the plain multi-room notice', () => {
    // Only the Korean and Japanese texts of this notice are exempt; the other languages must keep
    // the English tags.
    const plain =
      language === 'ko' || language === 'ja' ? ['composables.use-hotel.multi_room_tip'] : [];
    const differing = shared
      .filter((key) => !plain.includes(key))
      .filter((key) => tags(dictionary[key]).join() !== tags(english[key]).join());
    expect(differing).toEqual([]);
    // The exemption is checked as well: if an exempt text gains tags, this fails, and the key has
    // to return to the ordinary comparison.
    for (const key of plain) if (key in dictionary) expect(tags(dictionary[key])).toEqual([]);
  });

  it('holds no key outside English except its own known ones', () => {
    const own = Object.keys(dictionary).filter((key) => !(key in english));
    // `OWN_KEYS` is declared further down, which works because test bodies run only after the
    // whole module has been evaluated. An extra key passes in every translation once it is listed
    // there.
    expect(own.filter((key) => !OWN_KEYS.includes(key))).toEqual([]);
  });
});

/** Keys that the translations add, which English does not have. */
const OWN_KEYS = [
  'app.flight.list.components.filters.stop-label_one',
  'app.flight.list.components.filters.stop-label_many',
  'components.coupon.price-detail.tax_and_fee',
  'components.hotel.price.room.pay_at_hotel',
  'components.hotel.price.room.fee',
  'common.off',
  'pages.wallet.qiv-pay.deposit',
  'pages.wallet.qiv-pay.balance_detail',
  'pages.wallet.qiv-pay.no_assets',
  'pages.setting.index.title',
  'pages.setting.index.currency',
  'pages.setting.index.script.coming_soon',
  'pages.setting.index.my_wallet_setting',
  'pages.setting.index.termsOfService',
  'pages.setting.index.privacyStatement',
  'pages.setting.wallet.title',
  'pages.setting.wallet.order-setting.title',
  'pages.tailored.[id].confirm.origin_price',
  'pages.tailored.[id].confirm.total',
];

// Variants per language: en, zh-CN, ko, ja, zh-TW.
const VARIANTS: [string, number, number, number, number, number][] = [
  ['common.night', 3, 1, 3, 1, 1],
  ['common.adult', 3, 1, 3, 3, 1],
  ['common.child', 3, 1, 3, 3, 1],
  ['common.room', 3, 1, 3, 3, 1],
  ['components.vip.point-list-item.point', 3, 1, 3, 3, 1],
  ['pages.order.confirm.nights', 2, 1, 2, 2, 1],
  ['pages.order.confirm.adults', 2, 1, 2, 2, 1],
  ['pages.order.confirm.children', 3, 1, 3, 3, 1],
  ['components.order.room-count-input.room_count', 3, 1, 3, 3, 1],
  ['components.hotel-search.guest-selector.adults', 3, 1, 3, 3, 1],
  ['components.hotel-search.guest-selector.children', 3, 1, 3, 3, 1],
  ['components.hotel-search.guest-selector.rooms', 3, 1, 3, 3, 1],
  ['components.hotel-search.guest-selector.script.yearsOld', 3, 3, 3, 3, 3],
  ['components.hotel.details.breakfast.script.freeBreakfasts', 3, 1, 3, 3, 1],
  ['components.hotel-list-wrapper.index.filtersLabel', 3, 3, 3, 3, 3],
];

// Patterns per language: en, zh-CN, ko, ja, zh-TW (null: the dictionary need not hold it).
const DATE_PATTERNS: [string, string, string, string, string, string | null][] = [
  ['common.dateFormat', 'Do MMM', 'MM月DD日', 'MM월 DD일', 'MM月DD日', 'MM月DD日'],
  [
    'components.hotel-search.index.date_format',
    'ddd DD MMM',
    'MM月DD日',
    'ddd DD MMM',
    'ddd日 DD日 MMM',
    null,
  ],
  [
    'components.hotel.details.cancellation.dateFormat',
    'D MMM YYYY HH:mm:ss ([UTC]Z)',
    'YYYY年MM月DD日 HH:mm:ss ([UTC]Z)',
    'D MMM YYYY HH:mm:ss ([UTC]Z)',
    'D MMM YYYY HH:mm:ss ([UTC]Z)',
    null,
  ],
  [
    'pages.order.[id].script.dateFormat',
    'ddd,DD MMM YYYY',
    'YYYY年MM月DD日',
    'ddd,DD MM YYYY',
    'ddd,DD/MM/YYYY',
    null,
  ],
  [
    'pages.vip.index.script.dateFormat',
    'MMMM D, YYYY',
    'YYYY年MM月DD日',
    'YYYY년 M월 D일',
    'YYYY年M月D日',
    null,
  ],
  [
    'components.meetings.list.dateFormat',
    'MMM-DD HH:mm',
    'MM月DD日 HH:mm',
    'MMM-DD HH:mm',
    'MMM-DD HH:mm',
    null,
  ],
  ['components.meetings.list.monthFormat', 'MMMM', 'MM月', 'MMMM', 'MMMM', null],
  ['common.format-m-d', 'ddd, MMM D', 'ddd, MMM D', 'ddd, MMM D', 'ddd, MMM D日', 'ddd, MMM D'],
  [
    'common.time-h-m',
    '{{h}}h {{m}}m',
    '{{h}}小时 {{m}}分钟',
    '{{h}}시간 {{m}}분',
    '{{h}}時間 {{m}}分',
    '{{h}}小時 {{m}}分鐘',
  ],
  [
    'components.hotel-search-collapse.index.dataFormat',
    'DD MMM',
    'MM月DD日',
    'DD MMM',
    'DD MMM',
    'MM月DD日',
  ],
  ['pages.order-list.dateFormat', 'DD MMM', 'MM月DD日', 'DD MMM', 'DD MMM', 'MM月DD日'],
  [
    'pages.order.confirm.script.dateFormat',
    'ddd D MMM',
    'YYYY年MM月DD日',
    'ddd D MMM',
    'ddd D MMM',
    null,
  ],
  [
    'pages.order.confirm.script.dateFormat2',
    'DD/MM/YYYY',
    'YYYY年MM月DD日',
    'DD/MM/YYYY',
    'DD/MM/YYYY',
    null,
  ],
  [
    'app.flight.detail.time.format',
    'ddd, MMM D',
    'ddd, MMMD',
    'ddd, MMM D',
    'ddd, MMM D',
    'ddd, MMMD',
  ],
];

/**
 * The columns of both tables follow this order, and cases are paired with it by position. Moving a
 * language here without moving its column would check its texts against another language's values.
 */
const ORDER = ['en', 'zh-CN', 'ko', 'ja', 'zh-TW'];
/**
 * English is kept outside `translated`, so it needs its own branch.
 */
const dictionaryOf = (language: string): Dictionary =>
  language === 'en' ? english : translated[language];

describe('count variants', () => {
  // Turns each row into one case per language: the 'common.night' row gives 3 for "en", 1 for
  // "zh-CN", 3 for "ko", then 1 for "ja" and "zh-TW". A failure therefore names the exact key and
  // language.
  const cases = VARIANTS.flatMap(([key, ...counts]) =>
    ORDER.map((language, index) => [key, language, counts[index]] as const),
  );
  it.each(cases)('%s in %s has %p variant(s)', (key, language, count) => {
    // The number of variants matters because the plural rule picks by position: a text cut to two
    // variants would give its second one for larger counts, and nothing under the age rule.
    expect(variantCount(dictionaryOf(language)[key])).toBe(count);
  });
});

describe('date patterns', () => {
  // Expanded in the same way as the count table, with null carried through as a case of its own.
  const cases = DATE_PATTERNS.flatMap(([key, ...patterns]) =>
    ORDER.map((language, index) => [key, language, patterns[index]] as const),
  );
  it.each(cases)('%s in %s is %p', (key, language, pattern) => {
    // A null case passes without a lookup, whether the dictionary lacks the key or holds some
    // other pattern.
    if (pattern === null) return;
    // Compared character by character, since case and spacing change what a date pattern prints:
    // "MM" gives a month number and "MMM" a short name.
    expect(dictionaryOf(language)[key]).toBe(pattern);
  });
});
