/*
 * Checks that setting a gift banner is enough to load the popup layer. The real layer is replaced
 * by a text showing the held banner, and the idle callback never fires, so no other trigger can
 * explain the layer appearing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerGiftBanner } from './newUserGift';
import { PopupLayerGate } from './PopupLayerGate';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer names only when they start
 * with "mock", in any case, so this prefix must stay.
 */
function MockPopupLayer() {
  return <Text testID="popup-layer">{registerGiftBanner.get()}</Text>;
}
jest.mock('./PopupLayer', () => ({ __esModule: true, default: MockPopupLayer }));
// No idle moment comes: only the banner can ask for the layer.
jest.mock('app/core/utils/whenIdle', () => ({ whenIdle: () => () => undefined }));

// The banner is held at module level and would otherwise carry over into a later test.
afterEach(() => registerGiftBanner.set(''));

it('mounts the popup layer as soon as a gift banner is set, without waiting for an idle moment', async () => {
  await render(<PopupLayerGate />);
  expect(screen.queryByTestId('popup-layer')).toBeNull();

  await act(async () => registerGiftBanner.set('https://static.example/gift.png'));
  // The layer arrives through a dynamic import, so the query has to wait for it.
  expect(await screen.findByTestId('popup-layer')).toHaveTextContent(
    'https://static.example/gift.png',
  );
});
