/*
 * Checks that an early banner load is shared and handed over once, and which picture a finished
 * load yields. The tests share one module-level slot and the language held in `lang`, so each
 * begins with the slot emptied and English set. The list call is a mock that replies with an empty
 * list.
 */
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { ServerOutcome } from 'app/core/api/outcome';
import { setLanguageProvider } from 'app/core/ports/language';

import {
  firstPictureOf,
  startEarlyBanners,
  takeEarlyBanners,
  type BannerReply,
} from './earlyBanners';

jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: { qivInterfaceListBanners: jest.fn() },
  };
});

const listBanners = ServerInterface.qivInterfaceListBanners as jest.Mock;
let lang = 'en';
setLanguageProvider(() => ({ lang, t: ((key: string) => key) as never }));

beforeEach(() => {
  jest.clearAllMocks();
  lang = 'en';
  // Taking empties the slot whatever language its load began in, so a load left by one test cannot
  // reach the next.
  takeEarlyBanners();
  listBanners.mockResolvedValue({ banners: [] });
});

it('the slot starts one load, and the widget takes it once', async () => {
  const first = startEarlyBanners();
  expect(startEarlyBanners()).toBe(first);
  expect(listBanners).toHaveBeenCalledTimes(1);
  expect(takeEarlyBanners()).toBe(first);
  // Its later loads are its own.
  expect(takeEarlyBanners()).toBeUndefined();
  await first;
});

it('a load begun in another language is not taken', async () => {
  const first = startEarlyBanners();
  lang = 'ja';
  expect(takeEarlyBanners()).toBeUndefined();
  // Nor kept for later: the next slot starts afresh.
  lang = 'en';
  // The refused take above had already cleared the slot, so going back to English finds nothing.
  expect(takeEarlyBanners()).toBeUndefined();
  await first;
});

const reply = (banners: unknown): ServerOutcome<BannerReply> => ({
  kind: 'reply',
  reply: { banners } as BannerReply,
});
const picture = (name: string) => ({ name, image_url: `https://cdn.example/${name}.png` });

// A picture needs a reply, enough banners for a carousel and a non-empty address on the first
// banner; the second banner's picture never stands in.
it.each<[string, ServerOutcome<BannerReply>, string | undefined]>([
  [
    'two banners: the first one’s',
    reply([picture('a'), picture('b')]),
    'https://cdn.example/a.png',
  ],
  ['one banner: no carousel, none', reply([picture('a')]), undefined],
  ['a first banner without a picture', reply([{ name: 'a' }, picture('b')]), undefined],
  ['an empty address', reply([{ name: 'a', image_url: '' }, picture('b')]), undefined],
  ['a failed load', { kind: 'failed', error: new Error('offline') }, undefined],
])('the first picture of %s', (_name, outcome, expected) => {
  expect(firstPictureOf(outcome)).toBe(expected);
});
