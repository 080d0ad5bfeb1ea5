// The shape of one row of the popup table. A feature declares its popups in this shape, with
// their parameter types in PopupParamList (app/core/events/modalParams.ts); the queue's host
// (AppQueuePopupModal) keeps each row mounted and brings it up when its key's turn comes.
import type { ReactNode } from 'react';

import type { PopupKey, PopupParamList } from 'app/core/events/modalParams';

/** What the host hands a popup row. */
export interface PopupContext<P> {
  /** The parameters the popup last came up with; undefined before it first came up. */
  params: P | undefined;
  /** Whether the popup is the queue's current entry. */
  open: boolean;
  /** Closes the popup, so the queue brings up the next one. */
  onClose: () => void;
}

export interface PopupEntry<K extends PopupKey> {
  render: (context: PopupContext<PopupParamList[K]>) => ReactNode;
}

/** Popup rows by key: each row is checked against its own key's parameters. */
export type PopupTable = { [K in PopupKey]?: PopupEntry<K> };
