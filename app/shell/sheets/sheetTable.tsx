import type { ReactNode } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import { lazySheet } from 'app/shell/features/lazy';
import { MAIN, recordOf, spread, type SheetEntry } from 'app/shell/sheets/sheetEntry';

const AppSelectWrap = lazySheet(() => import('app/shell/sheets/AppSelectWrap'));
const PrimeSelectWheel = lazySheet(() => import('app/shell/sheets/PrimeSelectWheel'));
const AppInfoTipsModal = lazySheet(() => import('app/shell/sheets/AppInfoTipsModal'));
const AppInfoModal = lazySheet(() => import('app/shell/sheets/AppInfoModal'));

export type {
  SheetContext,
  SheetEntry,
  SheetFrame,
  SheetRecord,
} from 'app/shell/sheets/sheetEntry';

/** The shell's own sheet keys; every other key's sheet comes from its feature. */
export const SHELL_SHEETS: Partial<Record<EmitModal, SheetEntry>> = {
  [EmitModal.SelectModal]: {
    layers: MAIN,
    frame: { title: { field: 'modalTitle' }, whiteBody: true, headerLine: true },
    render: (context) => <AppSelectWrap {...spread(context)} />,
  },
  [EmitModal.PrimeWheelSelect]: {
    layers: MAIN,
    render: (context) => <PrimeSelectWheel {...spread(context)} />,
  },
  [EmitModal.PrimeInfoTipModal]: {
    layers: MAIN,
    render: (context) => <AppInfoTipsModal {...spread(context)} />,
  },
  [EmitModal.AppInfoModal]: {
    layers: MAIN,
    render: ({ params, onDismiss }) => (
      <AppInfoModal params={recordOf(params)} onDismiss={onDismiss} />
    ),
  },
  [EmitModal.Max]: { layers: [], render: () => null },
  [EmitModal.ContactUsModal]: { layers: [], render: () => null },
  [EmitModal.CommonComponent]: {
    layers: ['main', 'sub'],
    frame: { title: { field: 'title' }, whiteBody: true, headerLine: true },
    render: ({ params }) => recordOf(params).children as ReactNode,
  },
};
