import { act, renderHook } from '@testing-library/react-native';

import { usePageCover } from './usePageCover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePageCover', () => {
  it('uncovers when the page reports its end', async () => {
    const { result } = await renderHook(() => usePageCover());
    expect(result.current[0]).toBe(true);
    await act(async () => result.current[1]());
    expect(result.current[0]).toBe(false);
  });

  it('uncovers a page that never reports its end 5 s after the cap starts, not before', async () => {
    const { result, rerender } = await renderHook(
      ({ running }: { running: boolean }) => usePageCover(running),
      {
        initialProps: { running: false },
      },
    );
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(result.current[0]).toBe(true);

    await rerender({ running: true });
    await act(async () => jest.advanceTimersByTime(4999));
    expect(result.current[0]).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });

  it('starts uncovered when asked to', async () => {
    const { result } = await renderHook(() => usePageCover(false, false));
    expect(result.current[0]).toBe(false);
  });
});
