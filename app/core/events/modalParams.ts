// The parameters of every sheet and popup key, as RootStackParamList holds the routes'. The
// lists are empty here: whoever draws a key (a feature folder, or the shell for its own sheets
// and popups) adds it beside its table rows, by augmentation:
//
//   declare module 'app/core/events/modalParams' {
//     interface SheetParamList {
//       [EmitModal.OrderPayToken]: PayTokenParams;
//     }
//   }
//
// A key nobody lists cannot be opened through the typed openers of AppService.
import type { EmitModal, PopupModal } from 'app/core/enums/AppEnums';

/* eslint-disable @typescript-eslint/no-empty-object-type -- filled by the keys' owners */
/** Sheet key → what its opener hands the sheet. */
export interface SheetParamList {}
/** Popup key → what its opener hands the popup. */
export interface PopupParamList {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export type SheetKey = keyof SheetParamList & EmitModal;
export type PopupKey = keyof PopupParamList & PopupModal;

/** A key whose sheet or popup reads nothing from its opener. */
export type NoParams = Record<string, never>;

/** A key whose sheet takes any fields (a stand-in that lists them, or one that ignores them). */
export type SheetRecord = Record<string, unknown>;

/**
 * The parameters argument of an opener: it may be left out when the empty record is a valid
 * value (every field optional); a key with a required field, or a non-record value, needs it.
 */
export type ParamsArgs<P> = NoParams extends P ? [params?: P] : [params: P];

/**
 * The parameters as an opener passes them on: the empty record when they were left out, which
 * ParamsArgs allows only for a key that takes the empty record.
 */
export const paramsOrEmpty = <P>(...[params]: ParamsArgs<P>): P => params ?? ({} as P);
