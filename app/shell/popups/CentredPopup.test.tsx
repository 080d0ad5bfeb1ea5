/*
 * Checks which of the queued popups can be dismissed from outside their buttons. The back key and
 * a tap on the backdrop must each reach onClose on the finished-order and contact popups, while
 * the tips dialog must ignore the back key. The popups are rendered for real, with only navigation
 * mocked.
 */
import 'app/i18n/AppI18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContactUsModal } from './AppContactUsModal';
import { AppTipsModal } from './AppTipsModal';
import { FinishOrderModal } from './FinishOrderModal';

jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

// The phone delivers the back key to the popup's window itself, not through the views it draws.
const pressBackKey = async (inside: string) => {
  // Starts at a view known to be inside the popup and climbs until an ancestor has onRequestClose,
  // which is where the Modal takes the back key.
  let window = screen.getByTestId(inside);
  while (window.parent && !window.props.onRequestClose) window = window.parent;
  await fireEvent(window, 'requestClose');
};

describe('the back key and the dimmed window on the queued popups', () => {
  // Each row holds the name for the test title, a test id inside the popup, the id of its backdrop
  // and a function that builds the popup around the given onClose.
  it.each([
    [
      'the finished-order notice',
      'finish-order-modal',
      'finish-order-backdrop',
      (onClose: () => void) => (
        <FinishOrderModal visible onClose={onClose} order={{ price: 1 }} activity={{}} />
      ),
    ],
    [
      'the contact popup',
      'contact-modal',
      'contact-backdrop',
      (onClose: () => void) => <AppContactUsModal onCancel={onClose} />,
    ],
  ])('close %s', async (_name, inside, backdrop, popup) => {
    // The mock does not change the popup's props, so it stays drawn after the back key and the
    // backdrop can be pressed in the same render. The count therefore goes from 1 to 2.
    const onClose = jest.fn();
    await render(popup(onClose));
    await pressBackKey(inside);
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId(backdrop));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leave a tips popup up: it closes only through its buttons', async () => {
    const onCancel = jest.fn();
    await render(<AppTipsModal open onCancel={onCancel} content="Saved" />);
    await pressBackKey('tips-modal');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('tips-modal')).toBeTruthy();
  });
});
