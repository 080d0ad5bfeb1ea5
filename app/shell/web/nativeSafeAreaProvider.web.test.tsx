/**
 * @jest-environment jsdom
 */
// The browser's safe-area provider reads the page in a task of its own after the first commit,
// not in that commit's effects, and again whenever its probe's padding transition ends.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NativeSafeAreaProvider } from './nativeSafeAreaProvider.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const probes = () => [...document.body.children].filter((node) => node.tagName === 'DIV');

it('reads the insets after the commit, again on a transition end, and leaves nothing behind', async () => {
  const onInsetsChange = jest.fn();
  const view = await render(
    <NativeSafeAreaProvider onInsetsChange={onInsetsChange}>
      <Text>app</Text>
    </NativeSafeAreaProvider>,
  );
  expect(probes()).toHaveLength(1);
  expect(onInsetsChange).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(0));
  expect(onInsetsChange).toHaveBeenCalledTimes(1);
  expect(onInsetsChange.mock.calls[0][0].nativeEvent).toEqual({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) },
  });

  // jsdom knows the unprefixed event under the library's spelling.
  probes()[0]!.dispatchEvent(new Event('transitionEnd'));
  expect(onInsetsChange).toHaveBeenCalledTimes(2);

  await view.unmount();
  expect(probes()).toHaveLength(0);
});

it('reads nothing once unmounted before its turn', async () => {
  const onInsetsChange = jest.fn();
  const view = await render(<NativeSafeAreaProvider onInsetsChange={onInsetsChange} />);
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(10));
  expect(onInsetsChange).not.toHaveBeenCalled();
});
