/*
 * Renders the sheet host inside the app store's provider and checks what its two layers draw, how
 * tall they may grow and what closes them. A test mounts the host first, because it subscribes to
 * the open and close events in its mount effect, then sends events through the openers and looks
 * up test ids within one layer. Closing is followed by a run of the pending fake timers before a
 * layer is expected to be gone. The recorded sheet props and the back-button handlers are module
 * state, emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { EmitModal } from 'app/core/enums/AppEnums';
import {
  AppCloseModal,
  AppOpenModal,
  AppOpenSubModal,
  AppService,
  EMIT_OPEN_MODAL,
} from 'app/core/events/AppService';
import { AppBottomModal } from 'app/shell/sheets/AppBottomModal';
import { Provider } from 'react-redux';
import { store } from 'app/core/store/store';

// The two sheets of the child-age relay, replaced by probes that show what the host hands them.
const mockSheets = {
  bookRoom: [] as Record<string, unknown>[],
  childYear: [] as Record<string, unknown>[],
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The array is looked up at each render, so the fresh one set before each
// test is the one filled.
jest.mock('app/features/search/sheets/HomeBookRoom', () => (props: Record<string, unknown>) => {
  mockSheets.bookRoom.push(props);
  return null;
});
jest.mock(
  'app/features/search/sheets/HomeBookChildYear',
  () => (props: Record<string, unknown>) => {
    mockSheets.childYear.push(props);
    return null;
  },
);

// The host draws every sheet for real, but two of them reach libraries that drawing never runs
// and that cost the most to load: the filter's price slider (the gesture and animation kits) and
// the wallet payment's transfer builder (the chain toolkit, used only when paying).
jest.mock('app/features/search/components/AppSlider', () => {
  // The lifted factory may not touch the file's imports, so React and View are fetched inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const AppSlider = () => createElement(View, { testID: 'price-slider' });
  return { __esModule: true, AppSlider, default: AppSlider };
});
jest.mock('app/features/account/hooks/walletTransfer', () => ({
  buildWalletTransfer: jest.fn(),
}));

type Handler = () => boolean | null | undefined;
/**
 * Kept in order of registration, which `pressBack` relies on to ask the newest handler first.
 */
let backHandlers: Handler[] = [];

beforeEach(() => {
  // Must come before the host is mounted, so that timers it starts land on the fake clock and the
  // helpers can run them.
  jest.useFakeTimers();
  mockSheets.bookRoom = [];
  mockSheets.childYear = [];
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((_: string, handler: Handler) => {
    backHandlers.push(handler);
    // Mirrors the platform's subscription: a handler that was removed is no longer asked, so a
    // closed layer's handler cannot take a later press.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The platform asks the handler registered last first, until one takes the press. */
const pressBack = () =>
  act(async () => {
    // The list is copied because `reverse` works in place and would otherwise flip the
    // registration order for the next press.
    for (const handler of [...backHandlers].reverse()) if (handler()) break;
    jest.runOnlyPendingTimers();
  });
const send = (fn: () => void) =>
  act(async () => {
    fn();
  });
/**
 * Runs the timers already waiting, not those they start in turn. The wrapping `act` applies the
 * resulting state updates before the test goes on.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });
const layer = (name: 'main' | 'sub') => screen.queryByTestId(`sheet-layer-${name}`);
/**
 * Null means either that the layer is closed or that it is open without this element; a test that
 * must tell the two apart also checks `layer`.
 */
const inLayer = (name: 'main' | 'sub', testID: string) => {
  const view = layer(name);
  return view ? within(view).queryByTestId(testID) : null;
};

/**
 * The probe sits in the same tree as the host, so the expected heights come from the window size
 * of the test environment, not from a fixed number.
 */
const mount = async () => {
  let height = 0;
  function Probe() {
    height = useWindowDimensions().height;
    return null;
  }
  // The stay-date sheet reads the search criteria from the store.
  await render(
    <Provider store={store}>
      <Probe />
      <AppBottomModal />
    </Provider>,
  );
  // Handed out as a function so that a test reads the height of the latest render.
  return { height: () => height };
};

/**
 * Key, layer, test id of the drawn content, and frame title; a null title means the host must add
 * no frame.
 */
type Row = [EmitModal, 'main' | 'sub', string, string | null];

// Every key: the layer it opens on, what it draws there, and the frame title the host adds.
const TABLE: Row[] = [
  [EmitModal.BookCalendar, 'main', 'home-book-calendar', null],
  [EmitModal.MeetYear, 'main', 'meeting-year-sheet', null],
  [EmitModal.MeetMonth, 'main', 'meeting-month-sheet', null],
  [EmitModal.MeetLocation, 'main', 'meeting-location-sheet', null],
  [EmitModal.RoomOnRequest, 'main', 'room-request', null],
  [EmitModal.RoomCancellation, 'main', 'room-cancel', null],
  [EmitModal.HotelSearchSort, 'main', 'home-search-sort', null],
  [EmitModal.HotelSearchFilter, 'main', 'home-search-filter', null],
  [EmitModal.SearchEventDiscount, 'main', 'event-discount-sheet', null],
  [EmitModal.OrderPayToken, 'main', 'pay-token-sheet', null],
  [EmitModal.OrderPayNetwork, 'main', 'pay-network-sheet', null],
  [EmitModal.BookRoomPriceDetails, 'main', 'price-details-sheet', null],
  [EmitModal.OrderTokenContactInfo, 'main', 'contract-info', null],
  [EmitModal.OrderPayDetail, 'main', 'pay-detail', null],
  [EmitModal.SelectCouponModal, 'main', 'select-coupon', 'Coupon'],
  [EmitModal.VIPPointsFilterModal, 'main', 'points-filter-sheet', null],
  [EmitModal.HotelRefundDetail, 'main', 'refund-detail', 'Cancellation Terms'],
  [EmitModal.HotelContactInfo, 'main', 'hotel-contact', 'Contact To The Hotel'],
  [EmitModal.CancelOrderInfo, 'main', 'cancel-order', 'Confirm to Cancel？'],
  [EmitModal.WalletConnect, 'main', 'wallet-connect-sheet', null],
  [EmitModal.WalletPayment, 'main', 'wallet-payment-sheet', null],
  [EmitModal.WalletSigner, 'main', 'wallet-signer-sheet', null],
  [EmitModal.SelectModal, 'main', 'app-select-wrap', 'Gender'],
  [EmitModal.TaxesAndFees, 'sub', 'taxes-fees', null],
  [EmitModal.PrimeSearchSort, 'main', 'prime-search-sort', null],
  [EmitModal.PrimeSearchFilter, 'main', 'prime-search-filter', null],
  [EmitModal.PrimeMembershipDes, 'main', 'prime-membership-des', 'Other Info'],
  [EmitModal.PrimeWheelSelect, 'main', 'prime-select-wheel', null],
  [EmitModal.TelPhoneCodePicker, 'main', 'tel-code-picker', null],
  [EmitModal.PrimeHotelTagDetail, 'main', 'prime-tag-detail', 'Booking Details'],
  [EmitModal.PrimeHotelRoomPriceDetail, 'main', 'prime-price-details-sheet', null],
  [EmitModal.PrimeInfoTipModal, 'main', 'sheet-light-frame', null],
  [EmitModal.AppInfoModal, 'main', 'app-info-modal', null],
  [EmitModal.WalletSettingModal, 'main', 'wallet-setting-sheet', null],
  [EmitModal.WalletTransferFilterModal, 'main', 'wallet-filter-sheet', null],
  [EmitModal.WalletDateTimeModal, 'main', 'wallet-month-sheet', null],
  [EmitModal.SelectAssetsModal, 'main', 'select-assets-sheet', null],
  [EmitModal.WithdrawAddressModal, 'main', 'withdraw-address-sheet', null],
  [EmitModal.DeleteAddressSheet, 'main', 'delete-address-sheet', null],
  [EmitModal.TokenChoseSheet, 'main', 'token-chose-sheet', null],
  [EmitModal.ToolTipSheet, 'main', 'memo-tip-sheet', null],
  [EmitModal.NoHaveAssetTips, 'main', 'no-asset-tips', 'Select Token'],
  [EmitModal.CommonComponent, 'main', 'common-content', 'Fee tip'],
  [EmitModal.CommonComponent, 'sub', 'common-content', 'Fee tip'],
];

/**
 * One record serves all rows. Titles read from a field come from here, "Gender" from `modalTitle`
 * and "Fee tip" from `title`, while one such as "Coupon" is in no field and so has to come from
 * the host's translated title key.
 */
const recordFor = (key: EmitModal) => ({
  modalTitle: 'Gender',
  title: 'Fee tip',
  children: <Text testID="common-content">A card fee applies.</Text>,
  dataList: [{ label: 'Mr', value: 1 }],
  value: 1,
  key,
});

describe('AppBottomModal key table', () => {
  it.each(TABLE)('key %p opens on the %s layer and draws %s', async (key, on, drawn, title) => {
    await mount();
    await send(() => (on === 'main' ? AppOpenModal : AppOpenSubModal)(key, recordFor(key)));
    expect(inLayer(on, drawn)).toBeTruthy();
    // The sheet must not show up on the other layer as well; this matters most for the fee tip,
    // which has a row for both.
    expect(inLayer(on === 'main' ? 'sub' : 'main', drawn)).toBeNull();
    if (title === null) {
      // The light frame has its own id, "sheet-light-frame", so a sheet that brings it along still
      // counts as unframed.
      expect(inLayer(on, 'sheet-frame')).toBeNull();
    } else {
      // Searching the header alone keeps the same words in the body from passing as the title.
      const header = within(layer(on)!).getByTestId('sheet-frame-header');
      expect(within(header).getByText(title)).toBeTruthy();
    }
  });

  it.each([EmitModal.Max, EmitModal.ContactUsModal, EmitModal.ChildYear, EmitModal.TaxesAndFees])(
    'key %p draws nothing on the main layer',
    async (key) => {
      await mount();
      await send(() => AppOpenModal(key, { title: 'x' }));
      // The layer itself does open, since the host marks it shown for an unknown key too; empty
      // here means no text of even one character. The tax note has a row, but not for this layer.
      expect(within(layer('main')!).queryAllByText(/./)).toEqual([]);
    },
  );

  it('draws nothing on the sub layer for a key it does not know', async () => {
    await mount();
    // This key draws on the main layer in the table above, so it is the row's list of layers that
    // leaves the sub layer empty.
    await send(() => AppOpenSubModal(EmitModal.AppInfoModal, { title: 'x', content: 'y' }));
    expect(within(layer('sub')!).queryAllByText(/./)).toEqual([]);
  });

  // The host passes its close function beside the record, not inside it. If the record's own
  // `onDismiss` won, the close icon would call that one and the layer would stay open.
  it('hands the close function over a field of the same name', async () => {
    await mount();
    const theirs = jest.fn();
    // A hand-made event: the typed opener takes no such field.
    await send(() =>
      AppService.emitterEmit(EMIT_OPEN_MODAL, {
        key: EmitModal.OrderPayDetail,
        params: { orderInfo: {}, onDismiss: theirs },
      }),
    );
    await fireEvent.press(screen.getByTestId('sheet-title-bar-close'));
    await settle();
    expect(theirs).not.toHaveBeenCalled();
    expect(layer('main')).toBeNull();
  });
});

describe('AppBottomModal layers', () => {
  // The style may be a nested array, so it is flattened first. The layer has to be open, or the
  // lookup fails.
  const maxHeight = (name: 'main' | 'sub') =>
    StyleSheet.flatten(layer(name)!.props.style).maxHeight as number;

  it('lets the stay-date sheet grow to the full height and caps the others at 85 %', async () => {
    const { height } = await mount();
    await send(() => AppOpenModal(EmitModal.BookCalendar, { start: '2026-01-01' }));
    expect(maxHeight('main')).toBe(height());
    await send(() => AppOpenModal(EmitModal.RoomCancellation, {}));
    // Reopening replaces the whole layer state, so the calendar's full height must not linger. The
    // cap is rounded down: a window 1334 high gives 1133.9, hence 1133.
    expect(maxHeight('main')).toBe(Math.floor(height() * 0.85));
    await send(() => AppOpenSubModal(EmitModal.CommonComponent, recordFor(47)));
    expect(maxHeight('sub')).toBe(Math.floor(height() * 0.85));
  });

  // No timers are run between the two opens, so the first sheet has to be gone without waiting for
  // a closing phase.
  it('replaces the sheet of an open layer at once', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.MeetYear, {}));
    await send(() => AppOpenModal(EmitModal.MeetMonth, {}));
    expect(inLayer('main', 'meeting-year-sheet')).toBeNull();
    expect(inLayer('main', 'meeting-month-sheet')).toBeTruthy();
  });

  it('closes both layers on "close-modal", whatever key it names', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.OrderPayDetail, {}));
    await send(() => AppOpenSubModal(EmitModal.CommonComponent, recordFor(47)));
    // Names a key that is open on neither layer; the host's close listener ignores the payload and
    // closes both.
    await send(() => AppCloseModal(EmitModal.WalletPayment));
    await settle();
    expect(layer('main')).toBeNull();
    expect(layer('sub')).toBeNull();
  });

  it('closes only the fee tip from its frame, and both layers from the tax note', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.BookRoomPriceDetails, {}));
    await send(() => AppOpenSubModal(EmitModal.CommonComponent, recordFor(47)));
    await fireEvent.press(within(layer('sub')!).getByTestId('sheet-frame-close'));
    await settle();
    expect(layer('sub')).toBeNull();
    expect(inLayer('main', 'price-details-sheet')).toBeTruthy();

    // The main layer is still open from the first half, so the press on the terms has two layers
    // to close.
    await send(() => AppOpenSubModal(EmitModal.TaxesAndFees));
    await fireEvent.press(within(layer('sub')!).getByTestId('taxes-fees-terms'));
    await settle();
    expect(layer('sub')).toBeNull();
    expect(layer('main')).toBeNull();
  });

  // Each layer is told whether it is topmost. While the sub layer is shown the main one is not,
  // and it becomes so once the first press has closed the sub layer.
  it('closes the sub layer first on the back button, then the main layer', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.OrderPayDetail, {}));
    await send(() => AppOpenSubModal(EmitModal.CommonComponent, recordFor(47)));
    await pressBack();
    expect(layer('sub')).toBeNull();
    expect(layer('main')).toBeTruthy();
    await pressBack();
    expect(layer('main')).toBeNull();
    const handled = backHandlers.map((handler) => handler());
    // With both layers closed the press must be left to the platform. An empty handler list passes
    // too, as `every` is true for it.
    expect(handled.every((taken) => !taken)).toBe(true);
  });

  it('takes repeated close reports in its stride and opens again afterwards', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.ToolTipSheet, {}));
    const close = screen.getByTestId('sheet-title-bar-close');
    await fireEvent.press(close);
    // Arrives before the timers have run, while the first close may still be under way; the one
    // after `settle` reaches a layer already closed. The host returns its state unchanged in both
    // cases.
    await send(() => AppCloseModal(EmitModal.ToolTipSheet));
    await settle();
    await send(() => AppCloseModal(EmitModal.ToolTipSheet));
    await settle();
    expect(layer('main')).toBeNull();
    await send(() => AppOpenModal(EmitModal.ToolTipSheet, {}));
    expect(inLayer('main', 'memo-tip-sheet')).toBeTruthy();
  });
});

describe('child-age relay', () => {
  // The probe records every render, so the last entry holds the props now in force.
  const lastBookRoom = () => mockSheets.bookRoom[mockSheets.bookRoom.length - 1];
  // Plays one full round: open the age sheet on the sub layer, confirm, dismiss. The probe draws
  // nothing to press, so its callbacks are called directly, in separate steps so that each update
  // is applied before the next.
  const confirmAge = async (age: string) => {
    await send(() => AppOpenSubModal(EmitModal.ChildYear, age));
    const childYear = mockSheets.childYear[mockSheets.childYear.length - 1];
    expect(childYear.params).toBe(age);
    expect(childYear.visible).toBe(true);
    await send(() => (childYear.onSelect as (a: string) => void)(age));
    await send(() => (childYear.onDismiss as () => void)());
  };

  it('delivers every confirmed age as news, the same age twice in a row included', async () => {
    await mount();
    await send(() => AppOpenModal(EmitModal.BookRoom, {}));
    expect(lastBookRoom().visible).toBe(true);
    await confirmAge('5 years old');
    const first = lastBookRoom();
    await confirmAge('5 years old');
    const second = lastBookRoom();
    expect(first.selectedValue).toBe('5 years old');
    expect(second.selectedValue).toBe('5 years old');
    // The value alone could not tell the second confirmation from the first. The host raises a
    // counter with each one, from 0 to 1 and then 2, while the age stays "5 years old".
    expect(second.selectedValueKey).not.toBe(first.selectedValueKey);
    // Dismissing the age sheet closes the sub layer alone, so the room sheet is still there to
    // receive the age.
    expect(layer('main')).toBeTruthy();
  });
});
