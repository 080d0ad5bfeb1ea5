/*
 * Renders HomeBannerWrap against a mocked banner call and checks what is drawn before the list
 * comes, after it, and when the load fails. Two other inputs are driven from outside the
 * component: the copy in AsyncStorage under `Banners`, and the sign-in event sent through
 * AppService.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService, EMIT_LOGIN_SUCCESS } from 'app/core/events/AppService';

import * as rules from '../homeBanners.rules';
import { HomeBannerWrap } from './HomeBannerWrap';

// The real module is fetched inside the factory because jest hoists this call above the imports.
// ServerCallFailed stays the real one; only the banner call is replaced.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: { qivInterfaceListBanners: jest.fn() },
  };
});

// The real useIsFocused throws outside a navigator; a fixed true lets the component render alone,
// as on a focused tab.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const listBanners = ServerInterface.qivInterfaceListBanners as jest.Mock;
const banner = (name: string) => ({ name, image_url: `https://cdn.example/${name}.png` });
/**
 * The query form returns an empty list when nothing matches, so no carousel counts as 0 instead of
 * throwing.
 */
const marks = () => screen.queryAllByTestId(/^app-banner-mark/).length;

// clearAllMocks forgets recorded calls but not set answers, so each test sets its own answer
// before rendering. Emptying the storage keeps one test's banners out of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it.each([
  ['no banner', 0, false],
  ['exactly one banner', 1, false],
  ['two banners', 2, true],
  ['four banners', 4, true],
])('%s: the carousel %s', async (_name, count, carousel) => {
  listBanners.mockResolvedValue({
    banners: Array.from({ length: count }, (_, i) => banner(`b${i}`)),
  });
  await render(<HomeBannerWrap isRefreshing />);
  // This wait has to come first: during the load there is no carousel either, so the rows for 0
  // and 1 banners would pass without proving anything.
  await waitFor(() => expect(screen.queryByTestId('home-banners-loading')).toBeNull());
  expect(listBanners).toHaveBeenCalledWith({ platform: 4 });
  expect(screen.queryByTestId('home-banners') !== null).toBe(carousel);
  expect(marks()).toBe(carousel ? count : 0);
});

it('draws its placeholder from its first frame until the list comes, never an empty frame', async () => {
  // An empty frame first would let the widgets under it jump up, then down again.
  const draws = jest.spyOn(rules, 'bannerDrawOf');
  listBanners.mockResolvedValue({ banners: [banner('a'), banner('b')] });
  await render(<HomeBannerWrap isRefreshing />);
  await waitFor(() => expect(marks()).toBe(2));
  const drawn = draws.mock.results.map((result) => result.value as rules.BannerDraw);
  expect(drawn[0]).toBe('placeholder');
  // The slice ends just before the first 'carousel', so the check covers the frames leading up to
  // it and no later ones.
  expect(drawn.slice(0, drawn.indexOf('carousel'))).not.toContain('nothing');
  draws.mockRestore();
});

it('shows the device copy at once; a failed load keeps it', async () => {
  // Three stored banners and a failing call: three marks can only come from the stored copy.
  await AsyncStorage.setItem('Banners', JSON.stringify([banner('a'), banner('b'), banner('c')]));
  listBanners.mockRejectedValue(new Error('offline'));
  await render(<HomeBannerWrap isRefreshing />);
  await waitFor(() => expect(marks()).toBe(3));
  expect(screen.queryByTestId('home-banners-loading')).toBeNull();
  await waitFor(() => expect(listBanners).toHaveBeenCalled());
  expect(marks()).toBe(3);
});

it('a sign-in during a running load starts no second one; a later sign-in reloads', async () => {
  // Keeping the resolve function holds the first load open until the test answers it. That answer
  // is used once; the second call gets the standing one with two banners.
  let answer!: (value: unknown) => void;
  listBanners.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  listBanners.mockResolvedValue({ banners: [banner('a'), banner('b')] });
  await render(<HomeBannerWrap isRefreshing />);
  await waitFor(() => expect(screen.getByTestId('home-banners-loading')).toBeTruthy());
  await act(async () => AppService.emitterEmit(EMIT_LOGIN_SUCCESS));
  expect(listBanners).toHaveBeenCalledTimes(1);
  await act(async () => answer({ banners: [] }));
  // An empty list came: nothing drawn, and the placeholder never comes back.
  await waitFor(() => expect(screen.queryByTestId('home-banners-loading')).toBeNull());
  expect(screen.queryByTestId('home-banners')).toBeNull();
  // The first load has settled by now, so this sign-in brings the count of calls to two.
  await act(async () => AppService.emitterEmit(EMIT_LOGIN_SUCCESS));
  expect(screen.queryByTestId('home-banners-loading')).toBeNull();
  expect(listBanners).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(marks()).toBe(2));
});

it('asks for the first banner’s picture first and at once: it is the first screen’s largest', async () => {
  listBanners.mockResolvedValue({ banners: [banner('a'), banner('b'), banner('c')] });
  await render(<HomeBannerWrap isRefreshing />);
  await waitFor(() => expect(marks()).toBe(3));
  const pictures = screen.getAllByTestId('home-banner-picture-remote').map((picture) => ({
    uri: (picture.props.source as { uri: string }[])[0]?.uri,
    priority: picture.props.priority as unknown,
    loading: picture.props.loading as unknown,
  }));
  // The match may be anywhere in the list, so the order in which the slides are drawn doesn't
  // matter.
  expect(pictures).toContainEqual({
    uri: 'https://cdn.example/a.png',
    priority: 'high',
    loading: 'eager',
  });
  // The others keep the browser's lazy loading.
  for (const later of pictures.filter((picture) => picture.uri !== 'https://cdn.example/a.png'))
    expect(later).toMatchObject({ priority: 'normal', loading: undefined });
});
