/*
 * Ties the shell's own sheet keys to what they open: the layers they use, an optional frame and
 * the function that draws the content. The SheetParamList declaration types what an opener passes
 * for a key, and the table entry under that key hands the same params to its component. Where a
 * frame has a title, its field names one of those params, so the two places have to change
 * together.
 */
import type { ReactNode } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import type { NoParams } from 'app/core/events/modalParams';
import { lazySheet } from 'app/shell/features/lazy';
import type { AppInfoModalProps } from 'app/shell/sheets/AppInfoModal';
import type { AppInfoTipsModalProps } from 'app/shell/sheets/AppInfoTipsModal';
import type { AppSelectWrapProps } from 'app/shell/sheets/AppSelectWrap';
import type { PrimeSelectWheelProps } from 'app/shell/sheets/PrimeSelectWheel';
import { MAIN, spread, type SheetTable } from 'app/shell/sheets/sheetEntry';

/**
 * The imports of these modules above are type-only and leave nothing at run time, so the dynamic
 * import is this table's one reference to the component. Importing a value instead would load the
 * sheet's code together with the table.
 */
const AppSelectWrap = lazySheet(() => import('app/shell/sheets/AppSelectWrap'));
const PrimeSelectWheel = lazySheet(() => import('app/shell/sheets/PrimeSelectWheel'));
const AppInfoTipsModal = lazySheet(() => import('app/shell/sheets/AppInfoTipsModal'));
const AppInfoModal = lazySheet(() => import('app/shell/sheets/AppInfoModal'));

export type { SheetTable } from 'app/shell/sheets/sheetEntry';

/**
 * Merges into the interface of the same name in modalParams, so the module path has to match that
 * file exactly.
 */
declare module 'app/core/events/modalParams' {
  interface SheetParamList {
    /** A choice list under the opener's title. */
    [EmitModal.SelectModal]: Omit<AppSelectWrapProps, 'onDismiss'> & { modalTitle?: string };
    /**
     * onDismiss is omitted because the opener does not supply it; the render context does.
     */
    [EmitModal.PrimeWheelSelect]: Omit<PrimeSelectWheelProps, 'onDismiss'>;
    [EmitModal.PrimeInfoTipModal]: Omit<AppInfoTipsModalProps, 'onDismiss'>;
    [EmitModal.AppInfoModal]: NonNullable<AppInfoModalProps['params']>;
    /** A title over free content the opener draws. */
    [EmitModal.CommonComponent]: { title?: string; children?: ReactNode };
    // Keys without a sheet: the host opens the layer empty.
    [EmitModal.Max]: NoParams;
    [EmitModal.ContactUsModal]: NoParams;
  }
}

/** The shell's own sheet keys; every other key's sheet comes from its feature. */
export const SHELL_SHEETS: SheetTable = {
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
    // AppInfoModal takes its params as one object, so they are passed whole here instead of being
    // spread into separate props.
    render: ({ params, onDismiss }) => <AppInfoModal params={params} onDismiss={onDismiss} />,
  },
  [EmitModal.Max]: { layers: [], render: () => null },
  [EmitModal.ContactUsModal]: { layers: [], render: () => null },
  [EmitModal.CommonComponent]: {
    layers: ['main', 'sub'],
    frame: { title: { field: 'title' }, whiteBody: true, headerLine: true },
    render: ({ params }) => params.children,
  },
};
