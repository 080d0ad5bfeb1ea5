/*
 * Checks that a load's ticket stops being current once a later load starts, the sequence is
 * cancelled or the owning component unmounts. A slow reply can then be recognised and dropped.
 */
import { renderHook } from '@testing-library/react-native';
import { createLoadSequence, useLoadSequence } from './latestOnly';

describe('load sequence', () => {
  it('keeps only the latest ticket current', () => {
    const sequence = createLoadSequence();
    const first = sequence.next();
    const second = sequence.next();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    sequence.cancel();
    expect(second.isCurrent()).toBe(false);
  });

  it('drops a slow first reply that lands after a faster second one', async () => {
    const sequence = createLoadSequence();
    const shown: string[] = [];
    const load = async (value: string, delay: number) => {
      const ticket = sequence.next();
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (ticket.isCurrent()) shown.push(value);
    };
    // Both calls run up to their first `await` before any timer fires, so "old criteria" holds the
    // earlier ticket although its reply lands last, at 30 ms against 5.
    await Promise.all([load('old criteria', 30), load('new criteria', 5)]);
    expect(shown).toEqual(['new criteria']);
  });

  it('ends every ticket when the owner unmounts', async () => {
    const { result, unmount } = await renderHook(() => useLoadSequence());
    const ticket = result.current.next();
    await unmount();
    expect(ticket.isCurrent()).toBe(false);
  });
});
