// True once a load has been on and is off again, and for good after that.
import { renderHook } from '@testing-library/react-native';

import { useAfterFirstLoad } from './useAfterFirstLoad';

it.each([
  ['never started', [false, false], false],
  ['still loading', [false, true, true], false],
  ['over', [false, true, false], true],
  ['a later load', [false, true, false, true], true],
  ['a later load over', [false, true, false, true, false], true],
])('%s', async (_, steps, expected) => {
  const view = await renderHook(({ loading }: { loading: boolean }) => useAfterFirstLoad(loading), {
    initialProps: { loading: steps[0]! },
  });
  for (const loading of steps.slice(1)) await view.rerender({ loading });
  expect(view.result.current).toBe(expected);
});
