// The pull control is the same element while nothing changed, and follows the state when it does.
import { renderHook } from '@testing-library/react-native';

import { useListPull } from './useListPull';

it('keeps one element while the state and the handler stay, and a new one when they change', async () => {
  const onRefresh = jest.fn();
  const view = await renderHook(
    ({ refreshing, handler }: { refreshing: boolean; handler: () => void }) =>
      useListPull(refreshing, handler),
    { initialProps: { refreshing: false, handler: onRefresh } },
  );
  // Kept to compare by identity: `toBe` below fails for an equal but newly built element, which
  // `toEqual` would let through.
  const first = view.result.current;
  expect(first.props).toMatchObject({ refreshing: false, onRefresh, tintColor: '#ccc' });

  await view.rerender({ refreshing: false, handler: onRefresh });
  expect(view.result.current).toBe(first);

  // Only `refreshing` changes here, with the same handler, so the new props show that the state
  // alone is enough to rebuild the element.
  await view.rerender({ refreshing: true, handler: onRefresh });
  expect(view.result.current.props).toMatchObject({ refreshing: true, onRefresh });
});
