import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from 'app/shell/features/lazy';

/** A loader the test settles by hand, counting its calls. */
function handLoader() {
  const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
  // Each call overwrites both settlers, so they act on the latest promise.
  const loader = jest.fn(
    () =>
      new Promise<{ default: (props: { name: string }) => React.JSX.Element }>(
        (resolve, reject) => {
          settle.resolve = () =>
            resolve({ default: ({ name }) => <Text testID="loaded">{`hello ${name}`}</Text> });
          settle.reject = reject;
        },
      ),
  );
  return { loader, settle };
}

describe('screens loaded on demand', () => {
  it('shows the skeleton only while the code is missing, then the screen at once', async () => {
    const { loader, settle } = handLoader();
    const Screen = lazyScreen(loader);
    await render(<Screen name="Ann" />);
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    await act(async () => settle.resolve!());
    // Drawn in the update the code's arrival makes. (React's reveal wait after a fallback does
    // not run under a test's flush; the browser bench's first opens are what show it gone.)
    expect(screen.getByTestId('loaded')).toHaveTextContent('hello Ann');
    expect(screen.queryByTestId('screen-skeleton')).toBeNull();
    // The draw and its effect both ask for the code, but they share one pending promise.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is here in its first draw, without fetching again', async () => {
    const { loader, settle } = handLoader();
    let framesDrawn = 0;
    function Frame() {
      framesDrawn += 1;
      return <Text testID="own-frame">frame</Text>;
    }
    const Screen = lazyScreen(loader, <Frame />);
    const preloaded = Screen.preload();
    settle.resolve!();
    await act(async () => {
      // The preload promise resolves only after the module has been stored, so the render below
      // starts with the code in place.
      await preloaded;
    });
    await render(<Screen name="Bo" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('hello Bo');
    // The frame element exists from the start, but its function runs only if React draws the
    // fallback.
    expect(framesDrawn).toBe(0);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot come, and fetches again on it', async () => {
    const { loader, settle } = handLoader();
    const Screen = lazyScreen(loader);
    await render(<Screen name="Cy" />);
    await act(async () => settle.reject!(new Error('offline')));
    // The rejection travels through the effect into state and is thrown on the next draw, where
    // the boundary catches it.
    await waitFor(() => expect(screen.getByTestId('lazy-load-failed')).toBeTruthy());
    expect(screen.queryByTestId('loaded')).toBeNull();

    fireEvent.press(screen.getByTestId('app-empty-refresh-button'));
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
    // This settles the second promise; the first has already been rejected.
    await act(async () => settle.resolve!());
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('hello Cy'));
  });
});
