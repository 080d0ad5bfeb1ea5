// The shape of one row of the sheet table, and the small helpers the rows share. Features
// declare their sheets in this shape; the host (AppBottomModal) draws them.
// A row's render gets its own key's parameters, as the key's owner declared them in
// SheetParamList (app/core/events/modalParams.ts) and the typed openers checked them.
import type { ReactNode } from 'react';

import type { SheetKey, SheetParamList, SheetRecord } from 'app/core/events/modalParams';

/** A sheet's parameter record, handed over by reference: it may hold callbacks and views. */
export type { SheetRecord } from 'app/core/events/modalParams';

/** What the host knows when it draws a sheet on a layer. */
export interface SheetContext<P = unknown> {
  /** The key's parameters as sent, by reference; for the child-age sheet a single age text. */
  params: P;
  /** The layer's shown flag. */
  visible: boolean;
  /** The layer's close function. */
  onDismiss: () => void;
  /** The sub layer's second close function: the sub layer, then the main layer. */
  closeBoth: () => void;
  /** The last confirmed child age and a count of confirmations, so a repeat is news too. */
  childAge: { value: string; key: number };
  onChildAge: (age: string) => void;
}

export interface SheetFrame {
  /** A translation key, or the record's own field for the keys titled by their opener. */
  title: { key: string } | { field: 'modalTitle' | 'title' };
  whiteBody: boolean;
  headerLine: boolean;
}

export type SheetLayer = 'main' | 'sub';

export interface SheetEntry<K extends SheetKey> {
  /** The layers on which this key draws a sheet. */
  layers: readonly SheetLayer[];
  frame?: SheetFrame;
  /** Main-layer maximum height that the key always takes. */
  snapHeight?: string;
  render: (context: SheetContext<SheetParamList[K]>) => ReactNode;
}

/** Sheet rows by key: each row is checked against its own key's parameters. */
export type SheetTable = { [K in SheetKey]?: SheetEntry<K> };

/** Any value's fields, for the host's own reads (a frame title, a height): each is unknown. */
export const recordOf = (params: unknown): SheetRecord =>
  params !== null && typeof params === 'object' ? (params as SheetRecord) : {};

/** The record's fields as properties; the host's close function wins over a field of its name. */
export const spread = <P extends object>({ params, onDismiss }: SheetContext<P>) => ({
  ...params,
  onDismiss,
});

export const MAIN = ['main'] as const;
export const SUB = ['sub'] as const;

/** The white frame with a translated title, with or without the line under the header. */
export const white = (key: string, headerLine = true): SheetFrame => ({
  title: { key },
  whiteBody: true,
  headerLine,
});
