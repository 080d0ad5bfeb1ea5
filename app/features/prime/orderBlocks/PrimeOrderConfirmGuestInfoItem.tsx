// The guests of one premium room: a title (on a premium booking) and names per guest, each field
// checked when the form asks. A saved guest offered under an empty name field fills the row; a
// newly arrived guest list puts the account holder into the first row.
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { SavedGuest } from 'app/core/api/types/account';
import type { AppInputHandle } from 'app/components/AppInput';
import {
  RoomGuestsBlock,
  useWhenGuestsArrive,
  type GuestListRules,
  type RoomGuestsLook,
} from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import type { BlockCheckHandle } from './PrimeHotelMembershipInfo';
import { PrimeSelectField, type PrimeSelectFieldHandle } from './PrimeSelectField';
import {
  accountHolderOf,
  addTraveler,
  canAddTraveler,
  removeTraveler,
  updateTravelerInfo,
  validateGender,
  validateGuestName,
  withSavedGuest,
  type GuestTitle,
  type PrimeTraveler,
  type Translate,
} from './primeGuests.rules';

/**
 * Both kinds of field offer validateInput, which is what lets one map and one loop serve the title
 * picker and the name inputs.
 */
type Handle = AppInputHandle | PrimeSelectFieldHandle;

/**
 * The form owns the guest list. Each edit goes out through updateTraveler as a complete new list.
 * The occupancy and alphabet settings are not read here but passed on to the shared room block.
 */
export interface PrimeOrderConfirmGuestInfoItemProps {
  ref?: Ref<BlockCheckHandle>;
  travelers?: PrimeTraveler[];
  roomIndex: number;
  betType?: { default_occupancy?: unknown } | null;
  historyGuests?: SavedGuest[];
  alphabet_only?: boolean;
  isPrime?: boolean;
  updateTraveler: (list: PrimeTraveler[]) => void;
  onSelectGuest?: (guest: SavedGuest) => void;
}

/**
 * One blank row, so a room without a list still shows a guest to fill in. It is a single shared
 * object, so code that edits a list must copy it first.
 */
const NO_TRAVELERS: PrimeTraveler[] = [{ firstName: '', lastName: '' }];

const RULES: GuestListRules<PrimeTraveler> = {
  canAdd: canAddTraveler,
  add: addTraveler,
  remove: removeTraveler,
  edit: updateTravelerInfo,
  withGuest: withSavedGuest,
};

const LOOK: RoomGuestsLook = {
  idPrefix: 'prime-room',
  removeIdInFull: false,
  headingStyle: 'font-bold',
  addColour: '#F03278',
  addSize: 18,
  guestHeadingStyle: 'mb-1',
  framedGuestList: true,
  tapClosesList: false,
};

/** The saved guests are offered only under a name field still empty. */
const offersGuests = (value: string) => value === '';

/**
 * This supplies the premium rules, look, title field and name checks, while the shared block draws
 * the rows. Props not picked out here reach that block through the spread, which comes first so
 * that the explicit props below win.
 */
export function PrimeOrderConfirmGuestInfoItem({
  ref,
  travelers,
  roomIndex,
  historyGuests,
  isPrime = false,
  updateTraveler,
  onSelectGuest,
  ...props
}: PrimeOrderConfirmGuestInfoItemProps) {
  const { t } = useLanguage();
  const tr: Translate = (key, options) => (options ? t(key, options) : t(key));
  // An empty array is treated like a missing one. Checks and edits use this list rather than the
  // raw prop, so row 0 exists for them.
  const list = travelers && travelers.length > 0 ? travelers : NO_TRAVELERS;
  // Field handles are kept by row and field name, such as "Travelers_0_firstName". A ref is used
  // because registering a handle must not cause a render.
  const handles = useRef(new Map<string, Handle | null>());
  // React passes null when a field unmounts, so a removed row leaves a null entry behind instead
  // of a stale handle.
  const bind = (key: string) => (handle: Handle | null) => {
    handles.current.set(key, handle);
  };

  // The handle is rebuilt on each render, so it walks the current rows and not those of the first
  // render. The keys must match the ones given to bind below.
  useImperativeHandle(ref, () => ({
    handleCheckValid: () => {
      let valid = true;
      list.forEach((_, i) => {
        // A premium row has three checks and any other row two, because the title picker is drawn
        // only on a premium booking. A key without a mounted field counts as passed.
        const keys = [`Travelers_${i}_firstName`, `Travelers_${i}_lastName`];
        if (isPrime) keys.unshift(`Travelers_${i}_Gender`);
        for (const key of keys) {
          // Every field runs its check, so each shows its own message.
          const ok = handles.current.get(key)?.validateInput() ?? true;
          // The check has already run by now, so a false result is remembered without skipping the
          // fields that follow.
          valid = ok && valid;
        }
      });
      return valid;
    },
  }));

  // If no account holder is found in the arriving guests, the rows stay as they are. Otherwise row
  // 0 is replaced, even if something was typed there, and the holder is reported to the parent.
  useWhenGuestsArrive(historyGuests, (guests) => {
    const holder = accountHolderOf(guests);
    if (!holder) return;
    updateTraveler(withSavedGuest(list, 0, holder));
    onSelectGuest?.(holder);
  });

  const titles = [
    { label: t('components.order.confirm-room-item.script.male'), value: 1 as GuestTitle },
    { label: t('components.order.confirm-room-item.script.female'), value: 2 as GuestTitle },
  ];

  // An unset sex falls to the second label, but the picker draws a label only when its value is
  // set, so the placeholder appears instead.
  const titleField = (row: PrimeTraveler, index: number) =>
    isPrime ? (
      <PrimeSelectField<GuestTitle>
        ref={bind(`Travelers_${index}_Gender`)}
        testID={`prime-room-${roomIndex}-guest-${index + 1}-title`}
        value={row.sex}
        label={row.sex === 1 ? titles[0]!.label : titles[1]!.label}
        dataList={titles}
        placeHolder={t('components.order.confirm-room-item.sex')}
        validate={(sex) => validateGender(sex, tr)}
        onChange={(sex) => updateTraveler(updateTravelerInfo(list, index, 'sex', sex))}
      />
    ) : null;

  return (
    <RoomGuestsBlock
      {...props}
      look={LOOK}
      rules={RULES}
      roomIndex={roomIndex}
      travelers={list}
      historyGuests={historyGuests}
      updateTraveler={updateTraveler}
      onFirstChosen={onSelectGuest}
      offersGuests={offersGuests}
      beforeNames={titleField}
      nameCheck={(index, field) => ({
        ref: bind(`Travelers_${index}_${field}`),
        // The input hands over its text as the third argument; the field name selects the rule for
        // first or last name.
        validate: (_, __, text) => validateGuestName(field, text, tr),
      })}
    />
  );
}
