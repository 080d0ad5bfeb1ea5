/**
 * @jest-environment jsdom
 */
// The browser's layered picture: the browser's own images, the placeholder under the photo until
// it has loaded (left there under an opaque photo), and shown again for a new address.
import { act, type ReactNode } from 'react';

import { LayeredPicture, PackagedImage } from './picture.web';
import type { LayeredPictureProps } from './picture.types';

// The browser's own renderer draws the images, so the test sees the page's elements and events.
type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * `requireActual` loads the real module past any mock; the type argument names the one function
 * used here.
 */
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// The browser build draws React Native's views through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this global flag and warns about `act` when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A record, not a module number: the web picture takes an address only from an object.
 */
const PLACEHOLDER = { uri: '/assets/placeholder.png', width: 10, height: 10 };
const HOTEL = 'https://img.example.test/hotel-1.jpg';
const OTHER = 'https://img.example.test/hotel-2.jpg';

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// Unmounting inside `act` finishes React's clean-up before its host leaves the page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * `props` is spread last, so an explicit `uri: undefined` replaces the default address. A second
 * call in one test updates the same mounted picture, which keeps its refs.
 */
const draw = (props: Partial<LayeredPictureProps> = {}) =>
  act(() =>
    root.render(
      <LayeredPicture
        testID="pic"
        uri={HOTEL}
        placeholder={PLACEHOLDER}
        contentFit="cover"
        priority="normal"
        accessibilityLabel=""
        onError={() => {}}
        {...props}
      />,
    ),
  );
const picture = (part: 'placeholder' | 'remote') =>
  host.querySelector<HTMLImageElement>(`img[data-testid="pic-${part}"]`);
/**
 * The placeholder stays in the page even when hidden, so its inline visibility is read rather than
 * its presence. An empty value counts as shown.
 */
const placeholderShown = () => picture('placeholder')!.style.visibility !== 'hidden';
const fire = (part: 'placeholder' | 'remote', name: 'load' | 'error') =>
  act(() => {
    // jsdom is not relied on to download anything: the test sends the event the browser would. A
    // part that is not drawn makes this throw.
    picture(part)!.dispatchEvent(new Event(name));
  });

it.each([
  ['a picture that may show what is under it', false, false],
  ['an opaque photograph', true, true],
])(
  '%s: the placeholder is under it while it loads; after it, shown: %p',
  (_case, opaque, after) => {
    const onLoadEnd = jest.fn();
    draw({ opaque, onLoadEnd });
    expect(picture('placeholder')!.getAttribute('src')).toBe(PLACEHOLDER.uri);
    expect(picture('remote')!.getAttribute('src')).toBe(HOTEL);
    expect(placeholderShown()).toBe(true);
    fire('remote', 'load');
    // A load hides the placeholder only when `opaque` is false, so the first row expects false and
    // the second true.
    expect(placeholderShown()).toBe(after);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  },
);

it('shows the placeholder again for a new address until that picture has loaded', () => {
  draw();
  fire('remote', 'load');
  // The changed address runs the layout effect that clears the `hidden` left by the first load. It
  // is also the image's key, so the next event goes to a new element.
  draw({ uri: OTHER });
  expect(picture('remote')!.getAttribute('src')).toBe(OTHER);
  expect(placeholderShown()).toBe(true);
  fire('remote', 'load');
  expect(placeholderShown()).toBe(false);
});

it('without an address draws the placeholder alone, saying what the picture shows', () => {
  draw({ uri: undefined, accessibilityLabel: 'Hotel Sakura' });
  expect(picture('remote')).toBeNull();
  // With no remote image to carry the label, it moves to the placeholder, whose text is otherwise
  // empty.
  expect(picture('placeholder')!.alt).toBe('Hotel Sakura');
});

it('a failed download is reported, and its load is over', () => {
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  draw({ onError, onLoadEnd });
  fire('remote', 'error');
  expect(onError).toHaveBeenCalledTimes(1);
  // The browser sends either `load` or `error` for a download, so the error handler has to call
  // `onLoadEnd` itself.
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

// Columns: the priority and loading given, then the two attributes expected. 'normal' becomes the
// browser's 'auto', and an absent `loading` falls back to 'lazy'.
it.each([
  ['low', undefined, 'low', 'lazy'],
  ['normal', undefined, 'auto', 'lazy'],
  ['high', 'eager', 'high', 'eager'],
] as const)(
  'priority %s, loading %p: fetched with priority %s, loading %s',
  (priority, loading, fetched, loads) => {
    draw({ priority, loading, accessibilityLabel: 'Lobby' });
    const remote = picture('remote')!;
    expect(remote.getAttribute('fetchpriority')).toBe(fetched);
    expect(remote.getAttribute('loading')).toBe(loads);
    expect(remote.alt).toBe('Lobby');
    // The placeholder under a described photo says nothing of its own.
    expect(picture('placeholder')!.alt).toBe('');
  },
);

it("a packaged picture is one image of the app's own file, silent, filling a frame of the given size", () => {
  act(() =>
    root.render(
      <PackagedImage source={PLACEHOLDER} style={{ width: 10, height: 12 }} testID="star" />,
    ),
  );
  // The test ID sits on the clipping view, not on the image, so the image is looked for inside it.
  const frame = host.querySelector<HTMLElement>('[data-testid="star"]')!;
  const images = frame.querySelectorAll('img');
  expect(images).toHaveLength(1);
  expect(images[0]!.getAttribute('src')).toBe(PLACEHOLDER.uri);
  expect(images[0]!.alt).toBe('');
  // react-native-web writes numeric sizes as pixels and splits `overflow` into its two axes, so 10
  // is read back as '10px' and the clipping as two values.
  const { width, height, overflowX, overflowY } = frame.style;
  expect({ width, height, overflowX, overflowY }).toEqual({
    width: '10px',
    height: '12px',
    overflowX: 'hidden',
    overflowY: 'hidden',
  });
});
