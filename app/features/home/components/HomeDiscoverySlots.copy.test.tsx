/*
 * Checks which picture the banner slot shows when the device already holds a copy of the banners:
 * before the reply, after it, after a failure and after a reply with a single banner. Each case
 * writes the copy, sets up the mocked list call, renders the slot and reads the uri of its remote
 * picture. The copy has to be written before the render, because the slot reads it when it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { takeEarlyBanners } from '../hooks/earlyBanners';
import { homeBanners } from '../storedKeys';
import { HomeBannerWrap } from './HomeDiscoverySlots';

// Only the banner call is replaced. ServerCallFailed stays the real class, so code importing it
// gets the same one as in the app.
jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: { qivInterfaceListBanners: jest.fn() },
  };
});

// The widgets' code stays away: what is drawn is the slot's own picture.
jest.mock('app/core/utils/firstScreen', () => ({
  // Never settles, so the import that loadWidgets chains to it never starts and the slot is not
  // swapped for the widget.
  afterFirstScreen: () => new Promise(() => undefined),
  firstScreenShown: () => undefined,
}));

const listBanners = ServerInterface.qivInterfaceListBanners as jest.Mock;
const banner = (name: string) => ({ name, image_url: `https://cdn.example/${name}.png` });

const drawnPicture = async () =>
  (await screen.findByTestId('home-slot-banners-picture-remote')).props.source[0].uri;

// Each case is a fresh start: the last case's early load, which no widget took, is dropped.
beforeEach(() => {
  takeEarlyBanners();
  listBanners.mockReset();
});

it('draws the device copy’s first banner before the server answers, then the server’s', async () => {
  await homeBanners.write([banner('old'), banner('b')]);
  // The promise's executor runs at once, so answer is set before the render. Holding it back
  // leaves time to see the copy's picture first.
  let answer!: (reply: unknown) => void;
  listBanners.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<HomeBannerWrap isRefreshing={false} />);
  expect(await drawnPicture()).toBe('https://cdn.example/old.png');
  answer({ banners: [banner('new'), banner('b')] });
  // The old picture is still found right after the answer, so the whole read is repeated until the
  // uri changes.
  await waitFor(async () => expect(await drawnPicture()).toBe('https://cdn.example/new.png'));
});

// Each row holds a name, a function that sets up the server's reply, and the expected uri, or null
// for no picture.
it.each<[string, () => void, string[] | null]>([
  [
    'a failed load keeps the copy’s picture',
    () => listBanners.mockRejectedValue(new Error('offline')),
    ['https://cdn.example/old.png'],
  ],
  [
    'a reply without a carousel takes it away',
    () => listBanners.mockResolvedValue({ banners: [banner('one')] }),
    null,
  ],
])('%s', async (_name, answer, expected) => {
  await homeBanners.write([banner('old'), banner('b')]);
  answer();
  await render(<HomeBannerWrap isRefreshing={false} />);
  if (expected) {
    expect(await drawnPicture()).toBe(expected[0]);
    // Still the copy's once the load has settled.
    await waitFor(() => expect(listBanners).toHaveBeenCalled());
    // A call made is not yet a call settled: the pause lets the rejection's handlers run,
    // otherwise the next check could pass before the failure had any effect.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await drawnPicture()).toBe(expected[0]);
  } else {
    await waitFor(() =>
      expect(screen.queryByTestId('home-slot-banners-picture-remote')).toBeNull(),
    );
    // Only the picture goes; the slot's own box still stands.
    expect(screen.getByTestId('home-slot-banners')).toBeTruthy();
  }
});
