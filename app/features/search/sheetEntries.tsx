/*
 * Registers the search feature's sheets in a table keyed by modal event, and adds to the shared
 * parameter types what a caller must send with each key. When a sheet is opened, its entry's
 * render function picks the props it needs from what the host supplies. The sheet components are
 * wrapped as lazy, so this table can be imported without loading them.
 */
import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams, SheetRecord } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, SUB, type SheetTable } from 'app/shell/sheets/sheetEntry';

import type { HomeSearchFilterProps } from './sheets/HomeSearchFilter';

/**
 * The import sits inside a function, so the sheet's module is not loaded until that function is
 * called.
 */
const HomeBookCalendarSheet = lazySheet(() => import('./sheets/HomeBookCalendar'));
const HomeBookChildYearSheet = lazySheet(() => import('./sheets/HomeBookChildYear'));
const HomeBookRoomSheet = lazySheet(() => import('./sheets/HomeBookRoom'));
const HomeSearchFilter = lazySheet(() => import('./sheets/HomeSearchFilter'));
const HomeSearchSort = lazySheet(() => import('./sheets/HomeSearchSort'));

/**
 * TypeScript merges this into the existing interface, so each feature can declare its own keys
 * beside its sheets.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    /** Callers may send stay dates; the sheet reads the criteria from the store instead. */
    [EmitModal.BookCalendar]: SheetRecord;
    [EmitModal.BookRoom]: NoParams;
    /** The age to start at, as its text. */
    [EmitModal.ChildYear]: string;
    [EmitModal.HotelSearchSort]: NoParams;
    /**
     * Taken from the sheet's own props, so the two cannot drift apart. The import is type-only and
     * does not load the sheet.
     */
    [EmitModal.HotelSearchFilter]: Pick<HomeSearchFilterProps, 'filters'>;
  }
}

/** The search feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: SheetTable = {
  [EmitModal.BookCalendar]: {
    layers: MAIN,
    snapHeight: '100%',
    render: ({ visible, onDismiss }) => (
      <HomeBookCalendarSheet visible={visible} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.BookRoom]: {
    layers: MAIN,
    render: ({ visible, onDismiss, childAge }) => (
      <HomeBookRoomSheet
        visible={visible}
        onDismiss={onDismiss}
        selectedValue={childAge.value}
        selectedValueKey={childAge.key}
      />
    ),
  },
  [EmitModal.ChildYear]: {
    layers: SUB,
    // The chosen age leaves through onChildAge. The room sheet receives childAge from the host in
    // the same way, so neither sheet refers to the other.
    render: ({ visible, params, onChildAge, onDismiss }) => (
      <HomeBookChildYearSheet
        visible={visible}
        params={params}
        onSelect={onChildAge}
        onDismiss={onDismiss}
      />
    ),
  },
  [EmitModal.HotelSearchSort]: {
    layers: MAIN,
    render: ({ onDismiss }) => <HomeSearchSort onDismiss={onDismiss} />,
  },
  [EmitModal.HotelSearchFilter]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <HomeSearchFilter filters={params.filters} onDismiss={onDismiss} />
    ),
  },
};
