/*
 * These tests drive the popup host through the real event bus and a real store, checking arrival
 * order, closing, handler timing and unknown keys. The queue schedules its work with
 * requestAnimationFrame, so under fake timers a requested popup shows only after nextFrame. A
 * typical test queues requests, advances a frame, presses a button and looks at what is up.
 * Navigation and the gift claim are mocked because the host mounts popups that use them even while
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupModal, TipModalType } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal, AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { createAppStore } from 'app/core/store/store';
import { Provider } from 'react-redux';
import { AppQueuePopupModal } from './AppQueuePopupModal';

// addListener returns a function, so a caller can unsubscribe as it would with the real one.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn(), addListener: () => () => {} },
}));
jest.mock('./newUserGift', () => {
  // The hoisted factory cannot rely on this file's imports, so it loads the real createHeld
  // itself.
  const { createHeld } = jest.requireActual('app/core/utils/heldValue');
  return {
    registerGiftBanner: createHeld(''),
    claimGiftBanner: createHeld(''),
    checkUserIsClaim: jest.fn(),
  };
});

/**
 * Jest's fake animation frame takes about 16 ms, so 20 ms runs one frame but not two.
 */
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));
/**
 * The extra fields are spread last, so a test can add handlers or override the title and content.
 */
const tips = (title: string, extra: object = {}) =>
  AppOpenPopupModal(PopupModal.AppTips, { title, content: `${title} body`, ...extra });

const setUp = () =>
  render(
    <Provider store={createAppStore()}>
      <AppQueuePopupModal />
    </Provider>,
  );

describe('AppQueuePopupModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two popups queued in the same frame one after the other', async () => {
    await setUp();
    // Both requests arrive before any frame has run, so arrival order alone decides which popup
    // comes first.
    await act(async () => {
      tips('First');
      AppOpenPopupModal(PopupModal.ContactUsModal);
    });
    // Nothing is up yet, because the request waits for the next frame.
    expect(screen.queryByTestId('tips-modal')).toBeNull();
    await nextFrame();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId('contact-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('tips-confirm'));
    await nextFrame();
    expect(screen.queryByTestId('tips-modal')).toBeNull();
    expect(screen.getByTestId('contact-modal')).toBeTruthy();
  });

  it('keeps the same popup up when its key is queued twice', async () => {
    await setUp();
    await act(async () => {
      tips('One');
      tips('Two');
    });
    // One popup component serves both requests, so the second one changes its text instead of
    // mounting another.
    await nextFrame();
    await fireEvent.press(screen.getByTestId('tips-confirm'));
    // Between the close and the next frame the popup stays, with its old text: no flicker.
    expect(screen.getByTestId('tips-modal')).toBeTruthy();
    await nextFrame();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('brings up a popup that a one-button handler queues after the tips popup closed', async () => {
    await setUp();
    await act(async () =>
      tips('Notice', {
        // This request reaches the queue during the press that closes the tips popup, and must
        // still come up on the next frame.
        confirmOnPress: () => AppOpenPopupModal(PopupModal.ContactUsModal),
      }),
    );
    await nextFrame();
    await fireEvent.press(screen.getByTestId('tips-confirm'));
    await nextFrame();
    expect(screen.getByTestId('contact-modal')).toBeTruthy();
    expect(screen.queryByTestId('tips-modal')).toBeNull();
  });

  it.each([
    ['confirm', 'tips-confirm', 'confirmOnPress'],
    ['cancel', 'tips-cancel', 'cancelTextOnPress'],
  ])(
    'runs a two-button %s handler while the popup is still up',
    async (_label, button, handler) => {
      await setUp();
      // Starts undefined, so the check also fails if the handler never runs.
      let upDuringHandler: boolean | undefined;
      await act(async () =>
        tips('Delete?', {
          modalType: TipModalType.Action,
          // The computed name puts the same probe on confirmOnPress or cancelTextOnPress,
          // depending on the row.
          [handler]: () => {
            upDuringHandler = screen.queryByTestId('tips-modal') !== null;
          },
        }),
      );
      await nextFrame();
      await fireEvent.press(screen.getByTestId(button));
      expect(upDuringHandler).toBe(true);
      // No frame is advanced after the press: with nothing else waiting, the popup goes away at
      // once.
      expect(screen.queryByTestId('tips-modal')).toBeNull();
    },
  );

  // The expected texts are the built-in ones: "Tips" as the title, and "Confirm" on a two-button
  // popup that names no button texts.
  it.each([
    ['an empty title', { title: '' }, 'Tips'],
    ['no button texts', { modalType: TipModalType.Action }, 'Confirm'],
  ])('falls back to the built-in text for %s', async (_label, params, text) => {
    await setUp();
    await act(async () => AppOpenPopupModal(PopupModal.AppTips, params));
    await nextFrame();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the wallet agreement, whose Cancel closes it and lets the next one up', async () => {
    await setUp();
    await act(async () => {
      // This key is not among the shell's own popups. It comes from a feature's table, so the test
      // also covers how the host draws those rows.
      AppOpenPopupModal(PopupModal.WalletAgreeModal, { prePath: 'QivPayScreen' });
      tips('After the wallet');
    });
    await nextFrame();
    expect(screen.getByTestId('wallet-agree-modal')).toBeTruthy();
    expect(screen.getByText('Please Confirm')).toBeTruthy();
    expect(screen.queryByText('After the wallet')).toBeNull();
    await fireEvent.press(screen.getByTestId('wallet-agree-cancel'));
    await nextFrame();
    expect(screen.queryByTestId('wallet-agree-modal')).toBeNull();
    expect(screen.getByText('After the wallet')).toBeTruthy();
  });

  // All three keys are numbers, so they pass the host's type check and it is the queue's set of
  // drawn keys that rejects them. If one were accepted, it would come up with nothing to draw or
  // close it, and the tips popup would wait behind it.
  it.each([[99], [-1], [6.5]])(
    'drops a request for key %p, which no popup draws, and shows the next one',
    async (key) => {
      await setUp();
      await act(async () => {
        // A hand-made event: the typed opener takes no such key.
        AppService.emitterEmit(EMIT_OPEN_POPUP_MODAL, { key, params: {} });
        tips('Still shown');
      });
      await nextFrame();
      expect(screen.getByText('Still shown')).toBeTruthy();
    },
  );
});
