import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { recordOf, MAIN, SUB, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const HomeBookCalendarSheet = lazySheet(() => import('./sheets/HomeBookCalendar'));
const HomeBookChildYearSheet = lazySheet(() => import('./sheets/HomeBookChildYear'));
const HomeBookRoomSheet = lazySheet(() => import('./sheets/HomeBookRoom'));
const HomeSearchFilter = lazySheet(() => import('./sheets/HomeSearchFilter'));
const HomeSearchSort = lazySheet(() => import('./sheets/HomeSearchSort'));

/** The search feature's sheets by key: where each draws, in which frame, and what it receives. */
export const sheetEntries: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.BookCalendar]: {
    layers: MAIN,
    snapHeight: '100%',
    // Callers may send stay dates; the sheet reads the criteria from the store instead.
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
      <HomeSearchFilter filters={recordOf(params).filters} onDismiss={onDismiss} />
    ),
  },
};
