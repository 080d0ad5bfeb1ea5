/*
 * Exercises the loading overlay's holders in two layers. The first group builds a separate set for
 * each test and reads its view directly, covering release, time limit, `withLoading` and the
 * shared holder. The second renders hooks on the app-wide set, so bus events and a screen's own
 * hold show up in the text of a small probe component.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppService } from './AppService';
import {
  createLoadingHolders,
  HOLD_LIMIT_MS,
  useBareLoadingEvents,
  useLoadingHold,
  useLoadingView,
} from './loadingHolders';

// `hold` starts its timer when called, so the fake clock has to be in place before a test takes a
// hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading holders', () => {
  it('stay up while any holder holds, and a release works only once', () => {
    const holders = createLoadingHolders();
    const first = holders.hold();
    const second = holders.hold('Paying');
    first();
    // The repeated call must not touch the second holder, which is still up with its own caption.
    first();
    expect(holders.getView()).toEqual({ shown: true, caption: 'Paying' });
    second();
    expect(holders.getView().shown).toBe(false);
  });

  it('let a forgotten holder go after the limit, with a warning in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const holders = createLoadingHolders();
    holders.hold();
    // The timer fires at exactly 20,000 ms, so at 19,999 the overlay is still up.
    jest.advanceTimersByTime(HOLD_LIMIT_MS - 1);
    expect(holders.getView().shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(holders.getView().shown).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('lets a released holder go without a warning later', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const holders = createLoadingHolders();
    // Releasing at once clears the timer, so nothing is left to fire at the limit.
    holders.hold()();
    jest.advanceTimersByTime(HOLD_LIMIT_MS);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves', () => Promise.resolve('ok')],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('withLoading holds while the work runs and lets go when it %s', async (_label, work) => {
    const holders = createLoadingHolders();
    const other = holders.hold('Saving');
    // Not awaited yet: the hold is taken before the work starts, so the caption has already
    // changed on the next line.
    const running = holders.withLoading(work, 'Paying');
    expect(holders.getView()).toEqual({ shown: true, caption: 'Paying' });
    // Swallows the rejection of the second row so that the checks below run for both outcomes.
    await running.catch(() => undefined);
    expect(holders.getView()).toEqual({ shown: true, caption: 'Saving' });
    other();
    expect(holders.getView().shown).toBe(false);
  });

  it('treat the bare open and close events as one shared holder beside the others', () => {
    const holders = createLoadingHolders();
    const own = holders.hold('Saving');
    holders.openShared();
    // The new hold is taken before the old one is released, so the overlay never drops in between
    // and one close is enough.
    holders.openShared('Opening');
    expect(holders.getView().caption).toBe('Opening');
    holders.closeShared();
    expect(holders.getView()).toEqual({ shown: true, caption: 'Saving' });
    // A stray close cannot take the other holder's overlay away.
    holders.closeShared();
    expect(holders.getView().shown).toBe(true);
    own();
    expect(holders.getView().shown).toBe(false);
  });
});

describe('the app-wide holders', () => {
  function Probe() {
    // Bus listeners are added in an effect, so the probe has to be mounted before an event is
    // sent, or that event is lost.
    useBareLoadingEvents();
    const { shown, caption } = useLoadingView();
    return <Text testID="probe">{shown ? `up:${caption}` : 'down'}</Text>;
  }

  it('follow the bus events, opened twice and closed once', async () => {
    const view = await render(<Probe />);
    await act(() => {
      AppService.loading(true);
      AppService.loading(true);
      AppService.loading(false);
    });
    expect(view.getByTestId('probe').props.children).toBe('down');
  });

  it('let go of what a screen still holds when it leaves', async () => {
    const view = await render(<Probe />);
    const { result, unmount } = await renderHook(() => useLoadingHold());
    await act(() => {
      result.current('Booking');
    });
    expect(view.getByTestId('probe').props.children).toBe('up:Booking');
    // Nobody calls the release that `result.current` returned; the hook's cleanup does it on
    // unmount.
    await unmount();
    expect(view.getByTestId('probe').props.children).toBe('down');
  });
});
