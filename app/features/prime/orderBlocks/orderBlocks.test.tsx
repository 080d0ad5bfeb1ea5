/*
 * Renders the premium form blocks and drives them as a guest would, by pressing, typing and
 * focusing, and as the form would, by calling the check on their refs. Opening a sheet is replaced
 * by a spy that records the key and parameters in a shared array, emptied before each test, so a
 * test can inspect the request or render the sheet itself. Small stateful hosts stand in for the
 * parent form where a block needs its changes passed back as props. Message counts show that a
 * check reaches all fields rather than stopping at the first failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SavedGuest } from 'app/core/api/types/account';
import { EmitModal } from 'app/core/enums/AppEnums';
import * as AppService from 'app/core/events/AppService';
import { store } from 'app/core/store/store';
import type { PlanInterest, PlanPromotion } from 'app/domain/hotel/hotelRecords';
import AppSelectWrap from 'app/shell/sheets/AppSelectWrap';

import { PrimeMembershipTips } from './PrimeMembershipTips';
import { PrimeHotelMembershipInfo, type BlockCheckHandle } from './PrimeHotelMembershipInfo';
import { PrimeOrderConfirmGuestInfoItem } from './PrimeOrderConfirmGuestInfoItem';
import { PrimeOrderServices } from './PrimeOrderServices';
import { PrimePayMethodInfo } from './PrimePayMethodInfo';
import { PrimeSelectField, type PrimeSelectFieldHandle } from './PrimeSelectField';
import type { PrimeTraveler } from './primeGuests.rules';
import { PrimePayMethod } from './primePayMethod.rules';

const REQUIRED = 'This field is required.';
/**
 * Supplies the app's Redux store to the service and payment suites; the other suites render
 * without it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Covers just the sheet parameters the tests read. The dataList type is deliberately empty, so a
 * test that looks into the options has to cast it first.
 */
type SheetParams = { value?: unknown; onSelect?: (v: unknown) => void; dataList?: never[] };
let opened: { key: EmitModal; params: SheetParams }[] = [];
beforeEach(() => {
  opened = [];
  // Nothing is opened for real: each call is appended to the array, so opened[0] is the first
  // sheet requested in the current test.
  jest.spyOn(AppService, 'AppOpenModal').mockImplementation(((
    key: EmitModal,
    params: SheetParams,
  ) => {
    opened.push({ key, params });
  }) as typeof AppService.AppOpenModal);
});
// Puts the real function back so the spy does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * The check sets error state in the fields, so it runs inside act, and the messages are on screen
 * when the caller looks for them. The result leaves through the outer variable.
 */
const check = async (ref: { current: { handleCheckValid: () => boolean } | null }) => {
  let result = false;
  await act(async () => {
    result = ref.current!.handleCheckValid();
  });
  return result;
};

describe('PrimeSelectField', () => {
  const OPTIONS = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  const required = (value: unknown) => (value ? '' : REQUIRED);

  // With no validate function the field reports true even though nothing is chosen.
  it('passes without a rule and never shows an error', async () => {
    const ref = createRef<PrimeSelectFieldHandle>();
    await render(<PrimeSelectField ref={ref} placeHolder="Pick" dataList={OPTIONS} />);
    let ok = false;
    await act(async () => {
      ok = ref.current!.validateInput();
    });
    expect(ok).toBe(true);
    expect(screen.queryByTestId('prime-select-field-error')).toBeNull();
  });

  // The field mounts with 2, which becomes its kept choice. The caller then drops the value: the
  // placeholder returns, but validation still reads 2 and passes.
  it('checks the value it was created with even after the caller clears it', async () => {
    const ref = createRef<PrimeSelectFieldHandle>();
    const view = await render(
      <PrimeSelectField ref={ref} value={2} label="Two" validate={required} dataList={OPTIONS} />,
    );
    // It must be a rerender and not a new render, because a fresh mount would start with no kept
    // choice and fail the rule.
    await view.rerender(
      <PrimeSelectField ref={ref} validate={required} dataList={OPTIONS} placeHolder="Pick" />,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    let ok = false;
    await act(async () => {
      ok = ref.current!.validateInput();
    });
    expect(ok).toBe(true);
  });

  // The rule here fails for any value, so the message cannot go away by passing validation.
  // Confirming without moving the selection should still call onChange with the opening value, 2.
  it('an unchanged list sheet hands back the opening value and clears the error', async () => {
    const onChange = jest.fn();
    const ref = createRef<PrimeSelectFieldHandle>();
    await render(
      <PrimeSelectField
        ref={ref}
        validate={() => REQUIRED}
        placeHolder="Pick"
        dataList={OPTIONS}
        value={2}
        label="Two"
        onChange={onChange}
      />,
    );
    await act(async () => {
      ref.current!.validateInput();
    });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('prime-select-field')));
    expect(opened[0]).toMatchObject({
      key: EmitModal.SelectModal,
      params: { value: 2, modalTitle: 'Pick' },
    });
    // The spy opened nothing, so the real sheet is rendered with the recorded parameters. Its
    // confirm button then calls the field's own onSelect.
    await render(<AppSelectWrap {...(opened[0]!.params as object)} onDismiss={() => {}} />);
    await act(async () => fireEvent.press(screen.getByTestId('app-select-confirm')));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });
});

describe('PrimeHotelMembershipInfo', () => {
  const LEVELS = [{ hotel_member_ship_level_id: 7, hotel_member_level_name: 'Gold' }];
  // The columns are whether the hotel asks, the expected result and the number of messages. Two
  // empty fields give no messages when optional and two when required.
  it.each<[boolean, boolean, number]>([
    [false, true, 0],
    [true, false, 2],
  ])('required %p: empty fields pass %p with %p messages', async (need, passes, messages) => {
    const ref = createRef<BlockCheckHandle>();
    await render(
      <PrimeHotelMembershipInfo
        ref={ref}
        confirm={{ hotel_member_ship: LEVELS, need_hotel_member_ship: need }}
        onChange={() => {}}
        onChangeMembershipNo={() => {}}
      />,
    );
    expect(await check(ref)).toBe(passes);
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(messages);
    expect(
      screen.getByPlaceholderText(
        need ? 'Hotel Membership Number(Required)' : 'Hotel Membership Number(Optional)',
      ),
    ).toBeTruthy();
  });

  // The icon only requests a sheet by key, so the notes are rendered separately to check their
  // numbering. Note 4 must be absent and note 3 present, which fixes the count at three.
  it('opens the membership tips from the info icon; they are three numbered notes', async () => {
    await render(
      <PrimeHotelMembershipInfo
        confirm={{ hotel_member_ship: LEVELS }}
        onChange={() => {}}
        onChangeMembershipNo={() => {}}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('prime-membership-info-tips')));
    expect(opened.map((o) => o.key)).toEqual([EmitModal.PrimeMembershipDes]);
    await render(<PrimeMembershipTips />);
    expect(screen.getByTestId('prime-membership-tip-1').props.children).toMatch(
      /^1\. The membership number/,
    );
    expect(screen.queryByTestId('prime-membership-tip-4')).toBeNull();
    expect(screen.getByTestId('prime-membership-tip-3').props.children).toMatch(/^3\. /);
  });
});

describe('PrimeOrderServices', () => {
  // Five lines and, below, five filled fields: both exceed the preview of two, so both bring up
  // the toggle.
  const FIVE: PlanInterest = { tag: 'Perks', text: 'a\nb\nc\nd\ne' };
  const FULL: PlanPromotion = {
    name: 'Deal',
    directions: 'dd',
    price_type: 'pp',
    discount_courtesy: 'cc',
    room_requirements: 'rr',
    remark: 'mm',
  };

  // Line b is the last one visible when closed and line c the first one hidden, so this pair pins
  // the cut at exactly two. Line e proves that expanding reaches the end.
  it('shows two lines of a five-line perk, all five when expanded, and back', async () => {
    await render(<PrimeOrderServices confirm={{ interests: [FIVE] }} />, { wrapper });
    expect(screen.getByText('Included Services')).toBeTruthy();
    expect(screen.queryByText('• c')).toBeNull();
    expect(screen.getByText('• b')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View More')));
    expect(screen.getByText('• e')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View Less')));
    expect(screen.queryByText('• e')).toBeNull();
    expect(screen.getByText('View More')).toBeTruthy();
  });

  // For a promotion the preview counts fields instead of lines, so description and rate type show
  // first. Labels are matched by pattern because inline fields have their text following in the
  // same element.
  it('shows the first two fields of a five-field promotion until expanded', async () => {
    await render(<PrimeOrderServices confirm={{ promotions: [FULL] }} />, { wrapper });
    expect(screen.getByText('Book now and enjoy')).toBeTruthy();
    expect(screen.getByText(/Promotion Description:/)).toBeTruthy();
    expect(screen.getByText(/Rate Type:/)).toBeTruthy();
    expect(screen.queryByText(/Remarks:/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('View More')));
    for (const label of [/Promotion Detail:/, /Room Type:/, /Remarks:/]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // The perk has a tag, but its text is just a line break and yields no lines, so even the card's
  // heading must not appear.
  it('draws nothing without items', async () => {
    await render(<PrimeOrderServices confirm={{ interests: [{ tag: 'x', text: '\n' }] }} />, {
      wrapper,
    });
    expect(screen.queryByTestId('prime-order-services')).toBeNull();
  });
});

describe('PrimeOrderConfirmGuestInfoItem', () => {
  // Ada is marked as the account holder and Lin is not, which decides who may be put into row 1
  // without being chosen.
  const ADA: SavedGuest = { id: 1, first_name: 'Ada', family_name: 'Self', myself: true };
  const LIN: SavedGuest = { id: 2, first_name: 'Lin', family_name: 'Wu', myself: false };

  // Plays the parent form for a single premium room: it holds the guest list in state, so an edit
  // sent through updateTraveler comes back as a prop. Without this the rows would never change on
  // screen.
  function Room({
    guests,
    occupancy,
    start = [{ firstName: '', lastName: '' }],
    onSelectGuest,
    checkRef,
  }: {
    guests?: SavedGuest[];
    occupancy?: number;
    start?: PrimeTraveler[];
    onSelectGuest?: (g: SavedGuest) => void;
    checkRef?: React.Ref<BlockCheckHandle>;
  }) {
    // The start list is read at the first mount only, so a later rerender may leave it out without
    // resetting what the rows hold.
    const [list, setList] = useState(start);
    return (
      <PrimeOrderConfirmGuestInfoItem
        ref={checkRef}
        roomIndex={1}
        isPrime
        travelers={list}
        historyGuests={guests}
        betType={occupancy ? { default_occupancy: occupancy } : undefined}
        updateTraveler={setList}
        onSelectGuest={onSelectGuest}
      />
    );
  }
  const value = (id: string) => screen.getByTestId(id).props.value as string;

  // One starting row plus two presses reaches the occupancy of 3, after which the add button is
  // gone. Row 1 has no remove button, so a room keeps at least one guest.
  it('adds rows up to an occupancy of three; rows 2 and 3 can be removed', async () => {
    await render(<Room occupancy={3} />);
    await act(async () => fireEvent.press(screen.getByTestId('prime-room-1-add-guest')));
    await act(async () => fireEvent.press(screen.getByTestId('prime-room-1-add-guest')));
    expect(screen.getByTestId('prime-room-1-guest-3')).toBeTruthy();
    expect(screen.queryByTestId('prime-room-1-add-guest')).toBeNull();
    expect(screen.queryByTestId('prime-room-1-guest-1-remove-first')).toBeNull();
    expect(screen.getByTestId('prime-room-1-guest-3-remove-first')).toBeTruthy();
  });

  // The first render has no saved guests, so the rerender is their arrival. Lin comes first in the
  // list, yet Ada is used because she is the account holder, and she replaces the typed name.
  it('puts arriving saved guests over what was typed into row 1', async () => {
    const onSelectGuest = jest.fn();
    const view = await render(
      <Room start={[{ firstName: 'Typed', lastName: 'Name' }]} onSelectGuest={onSelectGuest} />,
    );
    await view.rerender(<Room guests={[LIN, ADA]} onSelectGuest={onSelectGuest} />);
    expect(value('prime-room-1-guest-1-first')).toBe('Ada');
    expect(value('prime-room-1-guest-1-last')).toBe('Self');
    expect(onSelectGuest).toHaveBeenCalledWith(ADA);
  });

  // Lin is not the account holder, so row 1 keeps Bo and nothing is reported on arrival. A manual
  // choice in a row after the first is not reported either.
  it('a saved guest chosen for row 2 fills only row 2 and is not reported', async () => {
    const onSelectGuest = jest.fn();
    await render(
      <Room
        guests={[LIN]}
        occupancy={2}
        start={[
          { firstName: 'Bo', lastName: 'B' },
          { firstName: '', lastName: '' },
        ]}
        onSelectGuest={onSelectGuest}
      />,
    );
    // Row 2 has an empty first name, so focusing it opens the list of saved guests. Once the name
    // is filled in, the list must be gone.
    await act(async () => fireEvent(screen.getByTestId('prime-room-1-guest-2-first'), 'focus'));
    expect(screen.getByTestId('prime-room-1-guests')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('prime-room-1-guest-option-0')));
    expect(value('prime-room-1-guest-2-first')).toBe('Lin');
    expect(value('prime-room-1-guest-1-first')).toBe('Bo');
    expect(onSelectGuest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prime-room-1-guests')).toBeNull();
  });

  // Two rows with a title, a first name and a last name each make six checks. Two of each message
  // proves that neither an earlier field nor an earlier row stops the rest.
  it('two empty rows give six messages at once', async () => {
    const ref = createRef<BlockCheckHandle>();
    await render(
      <Room
        checkRef={ref}
        occupancy={2}
        start={[
          { firstName: '', lastName: '' },
          { firstName: '', lastName: '' },
        ]}
      />,
    );
    expect(await check(ref)).toBe(false);
    expect(screen.getAllByText('Title is required')).toHaveLength(2);
    expect(screen.getAllByText('First name is required')).toHaveLength(2);
    expect(screen.getAllByText('Last name is required')).toHaveLength(2);
  });
});

describe('PrimePayMethodInfo', () => {
  // Holds the chosen method in state so that pressing a radio really switches the card section.
  // The card callbacks do nothing, so any card number still on screen is kept by the input itself.
  function Pay({
    checkRef,
    online = false,
    offline = false,
    start = PrimePayMethod.HotelPay,
  }: {
    checkRef?: React.Ref<BlockCheckHandle>;
    online?: boolean;
    offline?: boolean;
    start?: PrimePayMethod;
  }) {
    const [method, setMethod] = useState(start);
    return (
      <PrimePayMethodInfo
        ref={checkRef}
        payMethod={method}
        onChange={setMethod}
        couponPrice="12.50"
        allow_online_pay={online}
        allow_offline_pay={offline}
        onChangeCardType={() => {}}
        onChangeCardNo={() => {}}
        onChangeCardValidDateYY={() => {}}
        onChangeCardValidDateMM={() => {}}
      />
    );
  }
  // Hidden elements are included in the search because the section is expected to be hidden in
  // some tests. A visible section has no style, which becomes an empty object and gives false.
  const sectionHidden = () =>
    JSON.stringify(
      screen.getByTestId('prime-card-section', { includeHiddenElements: true }).props.style ?? {},
    ).includes('none');

  // With neither way to pay offered, the method is still HotelPay, so the card section shows. The
  // four messages are for type, number, year and month.
  it('with both flags false shows no rows but the card section, and all four are required', async () => {
    const ref = createRef<BlockCheckHandle>();
    await render(<Pay checkRef={ref} />, { wrapper });
    expect(screen.queryByTestId('prime-pay-online')).toBeNull();
    expect(screen.queryByTestId('prime-pay-hotel')).toBeNull();
    expect(sectionHidden()).toBe(false);
    expect(await check(ref)).toBe(false);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
  });

  // Three spaces satisfy the number field, so of the four messages only those for type, year and
  // month remain.
  it('a card number of spaces passes its check', async () => {
    const ref = createRef<BlockCheckHandle>();
    await render(<Pay checkRef={ref} />, { wrapper });
    await act(async () => fireEvent.changeText(screen.getByTestId('prime-card-number'), '   '));
    await check(ref);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  });

  // The number is typed under HotelPay, hidden by Prepay and read again after switching back,
  // which works only if the input was never unmounted. Pressing the note in between must leave
  // Prepay selected.
  it('keeps the typed number through Prepay and back; the note leaves the method', async () => {
    await render(<Pay online offline />, { wrapper });
    expect(screen.getByText('- $12.50 off')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('prime-card-number'), '4111 1111'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('prime-pay-online')));
    expect(sectionHidden()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('prime-pay-hotel-coupon-note')));
    expect(opened[0]).toMatchObject({
      key: EmitModal.RoomOnRequest,
      params: { message: expect.any(String) },
    });
    expect(sectionHidden()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('prime-pay-hotel')));
    expect(sectionHidden()).toBe(false);
    expect(value('prime-card-number')).toBe('4111 1111');
  });

  // Checks the props that arrive at the native input, not just the ones handed to the wrapper. The
  // first year is compared with the current clock, so the test does not go out of date.
  it('asks for the number pad without suggestions and offers thirty years on the wheel', async () => {
    await render(<Pay />, { wrapper });
    expect(screen.getByTestId('prime-card-number').props).toMatchObject({
      keyboardType: 'number-pad',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'cc-number',
      textContentType: 'creditCardNumber',
    });
    await act(async () => fireEvent.press(screen.getByTestId('prime-card-year')));
    const years = opened[0]!.params.dataList as unknown as { value: string }[];
    expect(opened[0]!.key).toBe(EmitModal.PrimeWheelSelect);
    expect(years).toHaveLength(30);
    expect(years[0]!.value).toBe(String(new Date().getFullYear()));
  });

  // Declared after the tests that use it. That works because Jest runs the test bodies later, when
  // the whole describe block has been evaluated.
  const value = (id: string) => screen.getByTestId(id).props.value as string;
});
