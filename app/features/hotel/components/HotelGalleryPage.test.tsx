// The gallery's pages and counter, and the carousel's own timer.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { InteractionManager } from 'react-native';

import { useCarouselAutoplay } from './AppLimitedCarousel';
import { HotelGalleryPage } from './HotelGalleryPage';
import { galleryItemsOf } from './HotelGalleryPage.rules';

// The carousel draws through reanimated; its properties and pages tell what the gallery asks.
const mockCarousel = jest.fn();
// Only the component is replaced; the rest of the module stays real, because the timer tests below
// run the actual useCarouselAutoplay.
jest.mock('./AppLimitedCarousel', () => ({
  ...jest.requireActual('./AppLimitedCarousel'),
  AppLimitedCarousel: (props: {
    data: unknown[];
    renderItem: (item: unknown, i: number) => unknown;
  }) => {
    mockCarousel(props);
    // Two pages are enough to press a picture, and they keep the test with 200 items from drawing
    // 149 of them.
    return <>{props.data.slice(0, 2).map((item, i) => props.renderItem(item, i))}</>;
  },
}));
const mockViewer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('app/platform/imageViewer', () => ({
  // The wrapper looks up mockViewer when the viewer renders. Jest lifts this mock above the
  // constants, so handing over mockViewer directly would read it before it is set.
  ImageViewer: (props: Record<string, unknown>) => mockViewer(props),
}));

/**
 * Props of the latest carousel render, so it must be called again after each state change; before
 * the first render there is no call to read and it throws.
 */
const carouselProps = () => mockCarousel.mock.calls.at(-1)![0];
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://pic/${i}.png`);

beforeEach(() => {
  // Runs the task at once, so the gallery is filled during the mount effect and no test has to
  // wait. The returned cancel is needed because the component calls it on cleanup.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('gallery pages', () => {
  // Covers both ends of the range: no pictures still give one page, the default one, and 200 are
  // cut to the limit of 149 while exactly 149 pass untouched.
  it.each([
    [0, 1],
    [1, 1],
    [149, 149],
    [200, 149],
  ])('%p pictures give %p pages', (n, pages) => {
    expect(galleryItemsOf(pictures(n))).toHaveLength(pages);
  });

  it('without pictures shows the default picture at 1/1, not playing and ignoring taps', async () => {
    await render(<HotelGalleryPage items={[]} isAutoPlay />);
    expect(screen.getByTestId('gallery-default')).toBeTruthy();
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(carouselProps().autoPlay).toBe(false);
    expect(mockViewer).not.toHaveBeenCalled();
  });

  // Index 148 is the last of 149 pages, hence the counter 149/149. The press lands on the first
  // drawn picture, yet the viewer gets 148, since it opens at the index the carousel last
  // reported. The footer counts from 1, so page index 3 reads 4 / 149.
  it('with 200 pictures plays 149 pages and opens the viewer at the shown page', async () => {
    await render(<HotelGalleryPage items={pictures(200)} isAutoPlay />);
    expect(carouselProps().data).toHaveLength(149);
    expect(carouselProps().autoPlay).toBe(true);
    expect(carouselProps().autoPlayInterval).toBe(10000);
    // The callback sets state from outside React's own events, so act is needed to have the
    // counter redrawn before it is read.
    await act(async () => carouselProps().onIndexChange(148));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('149/149');
    await fireEvent.press(screen.getAllByTestId('gallery-picture')[0]!);
    const viewer = mockViewer.mock.calls.at(-1)![0] as {
      visible: boolean;
      index: number;
      renderFooter: (i: number) => { props: { children: string } };
    };
    expect(viewer).toMatchObject({ visible: true, index: 148 });
    expect(viewer.renderFooter(3).props.children).toBe('4 / 149');
  });

  // Calls renderItem directly because the key belongs to the returned element and cannot be read
  // from the screen. React turns the numeric ids into the texts '0', '1' and '2'.
  it('keys every page it hands the carousel', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<HotelGalleryPage items={pictures(3)} isAutoPlay />);
    const pages = [0, 1, 2].map((i) => carouselProps().renderItem(carouselProps().data[i], i));
    expect(pages.map((page) => (page as { key: unknown }).key)).toEqual(['0', '1', '2']);
    expect(error.mock.calls.filter((call) => /unique "key"/.test(String(call[0])))).toEqual([]);
  });

  it('does not play a single picture', async () => {
    await render(<HotelGalleryPage items={pictures(1)} isAutoPlay />);
    expect(carouselProps().autoPlay).toBe(false);
  });
});

describe('carousel timer', () => {
  // Hands the hook plain refs in place of a carousel's and returns them, so a test can set the
  // drag state and the current page by hand. scrollTo is a mock and does not move current.
  function run(count: number, autoPlay = true) {
    const scrollTo = jest.fn();
    const hook = renderHook(
      ({ on }: { on: boolean }) => {
        const dragging = useRef(false);
        const current = useRef(0);
        useCarouselAutoplay({
          count,
          autoPlay: on,
          interval: 10000,
          itemWidth: 375,
          dragging,
          current,
          scrollTo,
        });
        return { dragging, current };
      },
      { initialProps: { on: autoPlay } },
    );
    return { scrollTo, hook };
  }

  // Fake timers must be in place before the hook renders, otherwise its timer would run on the
  // real clock and advanceTimersByTime would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns to the next page every period and from the last to the first', async () => {
    const { scrollTo, hook } = run(3);
    const { current } = (await hook).result.current;
    jest.advanceTimersByTime(10000);
    expect(scrollTo).toHaveBeenLastCalledWith(1);
    // Page 2 is the last of three, so the following tick wraps to 0.
    current.current = 2;
    jest.advanceTimersByTime(10000);
    expect(scrollTo).toHaveBeenLastCalledWith(0);
  });

  it('skips the ticks that fall during a drag', async () => {
    const { scrollTo, hook } = run(3);
    const { dragging } = (await hook).result.current;
    dragging.current = true;
    // Three periods pass during the drag without a turn. The timer itself keeps running, so one
    // period after the release gives exactly one turn and the skipped ones are not made up.
    jest.advanceTimersByTime(30000);
    expect(scrollTo).not.toHaveBeenCalled();
    dragging.current = false;
    jest.advanceTimersByTime(10000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The 6000 ms spent before switching off do not count later: after switching on again 9999 ms
  // bring nothing and the 10000th brings the turn.
  it('stops when autoplay turns off and restarts with a full period', async () => {
    const { scrollTo, hook } = run(3);
    const h = await hook;
    jest.advanceTimersByTime(6000);
    await h.rerender({ on: false });
    jest.advanceTimersByTime(20000);
    expect(scrollTo).not.toHaveBeenCalled();
    await h.rerender({ on: true });
    jest.advanceTimersByTime(9999);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
