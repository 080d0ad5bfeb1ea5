/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { readInitialSafeAreaMetrics } from './safeAreaMetrics.web';

// The real provider: the shared mock draws its children whatever it is given.
jest.unmock('react-native-safe-area-context');

// jsdom knows no env(): the padding a notched phone's browser would report is stood in here.
const withPadding = (padding: Record<string, string>) =>
  jest.spyOn(window, 'getComputedStyle').mockImplementation(
    () =>
      ({
        // A side left out gives an empty text, which `parseInt` reads as NaN and the reader turns
        // into 0.
        getPropertyValue: (name: string) => padding[name] ?? '',
      }) as CSSStyleDeclaration,
  );

// Puts the real `getComputedStyle` back, so one test's padding does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the browser twin of the initial safe-area metrics', () => {
  it.each([
    ['a desktop browser', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a notched phone',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
  ])('reads the insets of %s and leaves no probe behind', (_case, padding, insets) => {
    withPadding(padding);
    // The reader adds a hidden element to the body while it measures; an equal count afterwards
    // shows it was removed.
    const before = document.body.childElementCount;
    expect(readInitialSafeAreaMetrics()?.insets).toEqual(insets);
    expect(document.body.childElementCount).toBe(before);
  });

  it('lets the provider draw its screens in the first render, which it does not without', async () => {
    withPadding({ 'padding-top': '20px' });
    const Probe = () => <Text testID="top">{useSafeAreaInsets().top}</Text>;
    await render(
      <SafeAreaProvider>
        <Probe />
      </SafeAreaProvider>,
    );
    // Given no initial metrics, the provider holds its children back until a measurement arrives,
    // and none has here.
    expect(screen.queryByTestId('top')).toBeNull();
    // The metrics are read before the provider renders, so the '20px' padding is already the inset
    // 20 on its first draw.
    await render(
      <SafeAreaProvider initialMetrics={readInitialSafeAreaMetrics()}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('top')).toHaveTextContent('20');
  });
});
