// The shape of one row of the sheet table, and the small helpers the rows share. Features
// declare their sheets in this shape; the host (AppBottomModal) draws them.
import type { ReactNode } from 'react';

/** A sheet's parameter record, handed over by reference: it may hold callbacks and views. */
export type SheetRecord = Record<string, unknown>;

/** What the host knows when it draws a sheet on a layer. */
export interface SheetContext {
  /** The layer's record as sent; for the child-age sheet a single age text. */
  params: unknown;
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

export interface SheetEntry {
  /** The layers on which this key draws a sheet. */
  layers: readonly SheetLayer[];
  frame?: SheetFrame;
  /** Main-layer maximum height that the key always takes. */
  snapHeight?: string;
  render: (context: SheetContext) => ReactNode;
}

export const recordOf = (params: unknown): SheetRecord =>
  params !== null && typeof params === 'object' ? (params as SheetRecord) : {};

/** The record's fields as properties; the host's close function wins over a field of its name. */
export const spread = ({ params, onDismiss }: SheetContext) => ({
  ...recordOf(params),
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
