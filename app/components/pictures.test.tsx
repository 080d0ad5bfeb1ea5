/*
 * Checks which source the app's picture widgets ask for and what they show while it loads, once it
 * has loaded and after it fails. The platform is chosen by spying on `isIOS` before each render,
 * and the spies are restored after each test so one group's platform does not reach the next.
 * Nothing is downloaded: a test finds the picture by its testID, sends its events by hand and then
 * looks at what is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as DeviceUtils from 'app/core/device/DeviceUtils';
import { AppImage, DEFAULT_PICTURE } from 'app/components/AppImage';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { assetSize } from 'app/platform/assetSize';

// The picture library draws a native view; a plain view with the same properties lets the test
// see which sources were asked for and send load and error events.
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the view for
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The properties are handed over as they come, which lets the later identity checks compare the
  // very values the wrapper passed.
  return { Image: (props: object) => createElement(View, props) };
});

const HOTEL = 'https://img.example.test/hotel-1.jpg';
const OTHER = 'https://img.example.test/hotel-2.jpg';

/** Every address the pictures on screen were asked to download. */
const downloads = () =>
  screen.container
    .queryAll((node) => typeof node.props.source === 'object' && !!node.props.source?.uri)
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe.each([
  ['iOS', true],
  ['Android', false],
])('AppImage on %s', (_platform, ios) => {
  beforeEach(() => jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(ios));
  afterEach(() => jest.restoreAllMocks());

  // Blanks have to count as no address: asking for '   ' would otherwise show up in `downloads()`
  // as a request.
  it.each([undefined, '', '   '])('with the address %p shows the placeholder only', async (uri) => {
    await render(<AppImage uri={uri} style={{ width: 100, height: 80 }} />);
    expect(downloads()).toEqual([]);
    const placeholderShown = screen.container.queryAll(
      (node) => node.props.source === DEFAULT_PICTURE,
    );
    expect(placeholderShown.length).toBeGreaterThan(0);
  });

  it('falls back to the placeholder after a failure and tries a new address', async () => {
    const onError = jest.fn();
    const { rerender } = await render(<AppImage uri={HOTEL} onError={onError} />);
    expect(downloads()).toEqual([HOTEL]);
    // The picture that loads the address carries a different id on each platform, while the steps
    // after it are the same.
    const remote = screen.getByTestId(ios ? 'app-image' : 'app-image-remote');
    await fireEvent(remote, 'error', { error: 'HTTP 404' });
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed address must be gone from the tree, not merely covered, or it could be asked for
    // again.
    expect(downloads()).toEqual([]);
    expect(
      screen.container.queryAll((node) => node.props.source === DEFAULT_PICTURE).length,
    ).toBeGreaterThan(0);

    // A failure belongs to its address, not to the widget: if the failed state outlived the change
    // of `uri`, the second picture would never be requested.
    await rerender(<AppImage uri={OTHER} onError={onError} />);
    expect(downloads()).toEqual([OTHER]);
  });
});

describe('AppImage on Android', () => {
  beforeEach(() => jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the placeholder under the picture until it has loaded, and not after', async () => {
    const onLoadEnd = jest.fn();
    await render(<AppImage uri={HOTEL} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('app-image-placeholder')).toBeTruthy();
    // The placeholder is looked for again only after both events, so the test does not fix which
    // of the two removes it.
    await fireEvent(screen.getByTestId('app-image-remote'), 'load', {});
    await fireEvent(screen.getByTestId('app-image-remote'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('app-image-placeholder')).toBeNull();
  });
});

describe('AppSkeletonImage on Android', () => {
  beforeEach(() => jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('without an address shows only the skeleton', async () => {
    await render(<AppSkeletonImage style={{ width: 100, height: 100 }} />);
    expect(screen.getByTestId('app-skeleton-image-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('app-skeleton-image-remote')).toBeNull();
  });

  it.each(['loaded', 'failed'])('drops the skeleton once the picture has %s', async (end) => {
    const onError = jest.fn();
    await render(<AppSkeletonImage uri={HOTEL} onError={onError} />);
    // Both handlers come from the same draw and run with no redraw between them, so the end
    // handler cannot count on seeing state that the first one has just set.
    const { props } = screen.getByTestId('app-skeleton-image-remote');
    // The picture library reports the end of a load right after its success or failure.
    await act(async () => {
      if (end === 'failed') props.onError({ error: 'HTTP 404' });
      else props.onLoad?.({});
      props.onLoadEnd();
    });
    expect(screen.queryByTestId('app-skeleton-image-skeleton')).toBeNull();
    // The end event arrives in both cases, so it must not be taken for a failure: the caller hears
    // of an error once after a failed load and not at all after a good one.
    expect(onError).toHaveBeenCalledTimes(end === 'failed' ? 1 : 0);
  });
});

// The library's picture is a pure component: a property that changes identity on each draw of
// its wrapper would have it (and, in the browser, its source selection) draw again for nothing.
describe.each([
  ['AppImage', 'app-image-remote', () => <AppImage uri={HOTEL} />],
  ['AppSkeletonImage', 'app-skeleton-image-remote', () => <AppSkeletonImage uri={HOTEL} />],
])('%s on Android', (_name, remoteId, picture) => {
  beforeEach(() => jest.spyOn(DeviceUtils, 'isIOS').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('gives the remote picture the same properties when its cover goes', async () => {
    await render(picture());
    // Kept from the first draw, to be compared with the properties the picture holds after the
    // redraw.
    const before = screen.getByTestId(remoteId).props;
    await act(async () => {
      // Called only if present, since a widget may leave out a handler it does not need.
      before.onLoad?.({});
      before.onLoadEnd?.();
    });
    const after = screen.getByTestId(remoteId).props;
    // Proves that the cover went and the widget drew again; without a redraw the comparison below
    // would pass for nothing.
    expect(screen.queryByTestId(/-(placeholder|skeleton)$/)).toBeNull();
    // The key is part of the compared object so that a failure names the property that changed. A
    // property undefined in both draws counts as the same.
    for (const key of ['source', 'style', 'onLoad', 'onLoadEnd', 'onError'] as const)
      expect({ key, same: after[key] === before[key] }).toEqual({ key, same: true });
  });
});

describe('AppAutoSizeFastImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes its height from the picture’s own ratio', async () => {
    // 560 / 400 gives the ratio 1.4, so a width of 140 leads to a height of 100. The source 7 is
    // just a number in the form of a bundled asset, as its size is answered by this spy.
    jest.spyOn(assetSize, 'sizeOf').mockReturnValue({ width: 560, height: 400 });
    await render(<AppAutoSizeFastImage testID="auto" source={7} style={{ width: 140 }} />);
    expect(screen.getByTestId('auto')).toHaveStyle({ width: 140, aspectRatio: 1.4 });
  });

  it('draws nothing for a web address', async () => {
    // A string source in place of an asset number, with no size mocked: the widget must leave the
    // element out altogether rather than draw it without a height.
    await render(<AppAutoSizeFastImage testID="auto" source={HOTEL} />);
    expect(screen.queryByTestId('auto')).toBeNull();
  });
});
