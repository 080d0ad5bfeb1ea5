// The app-wide bus: opens sheets and popups by key, drives the loading and toast overlays, the
// permission dialog, and carries the sign-in and relogin signals. It keeps nothing: an event
// nobody listens to is lost, and a late listener never sees earlier events.
import type { EmitModal } from 'app/core/enums/AppEnums';
import type { ReactNode } from 'react';
import {
  paramsOrEmpty,
  type ParamsArgs,
  type PopupKey,
  type PopupParamList,
  type SheetKey,
  type SheetParamList,
} from './modalParams';
import { redactForLog } from './redactForLog';
import { logger } from 'app/core/log/logger';

export enum ToastPosition {
  Center = 'center',
  Bottom = 'bottom',
}

export const EMIT_OPEN_MODAL = 'open-modal';
export const EMIT_OPEN_SUB_MODAL = 'open-sub-modal';
export const EMIT_ClOSE_MODAL = 'close-modal';
export const EMIT_OPEN_POPUP_MODAL = 'open-popup-modal';
export const EMIT_OPEN_TOAST = 'open-toast';
export const EMIT_OPEN_LOADING = 'open-loading';
export const EMIT_CLOSE_LOADING = 'close-loading';
export const EMIT_SHOW_PERMISSION_DIALOG = 'show-permission-dialog';
export const EMIT_OPEN_HOTEL_IMG_MASK = 'open-hotel-img-mask';
export const EMIT_CLOSE_HOTEL_IMG_MASK = 'close-hotel-img-mask';
export const EMIT_OPEN_CLAIM_NEW_USER_COUPON_MODAL = 'open-claim-new-user-coupon-modal';
export const EMIT_OPEN_REGISTER_NEW_USER_COUPON_MODAL = 'open-register-new-user-coupon-modal';
export const EMIT_LOGIN_SUCCESS = 'login-success';
/** The home tab's refresh (each focus and pull): what other features keep for it loads again. */
export const EMIT_HOME_REFRESH = 'home-refresh';
export const EMIT_OPEN_BOTTOM_SHEET_MODAL = 'OPEN_BOTTOM_SHEET_MODAL';
export const EMIT_CLOSE_BOTTOM_SHEET_MODAL = 'CLOSE_BOTTOM_SHEET_MODAL';

/** The payload of "open-modal" and "open-sub-modal": a key with that key's parameters. */
export type ModalRequest<K extends SheetKey = SheetKey> = {
  [Key in K]: { key: Key; params: SheetParamList[Key] };
}[K];
export type CloseModalRequest = { key: EmitModal };
/** The payload of "open-popup-modal": a key with that key's parameters. */
export type PopupRequest<K extends PopupKey = PopupKey> = {
  [Key in K]: { key: Key; params: PopupParamList[Key] };
}[K];
export type ToastRequest = { msg: string; position: ToastPosition; key: number };
export type LoadingRequest = { text?: string };
export type PermissionType = 'notification' | 'location' | 'phone';
export type PermissionRequest = { type: PermissionType };
export type BottomSheetConfig = { content: ReactNode };

export type BusKey = string | number;
type Listener = (payload: unknown) => void;

export class QivService {
  private readonly listeners = new Map<string, Listener[]>();

  emitterOn<P = unknown>(key: BusKey, handler: (payload: P) => void): void {
    const name = String(key);
    const list = this.listeners.get(name) ?? [];
    list.push(handler as Listener);
    this.listeners.set(name, list);
  }

  emitterEmit(key: BusKey, payload?: unknown): void {
    // Payloads carry tokens, codes and addresses: only a shallow, redacted view is logged.
    logger.debug('emitterEmit key', String(key), ', payload=', redactForLog(payload));
    const list = this.listeners.get(String(key));
    if (!list || list.length === 0) return;
    // A listener that removes itself (or another) mid-emit must not skip its neighbours.
    for (const listener of [...list]) listener(payload);
  }

  emitterOff<P = unknown>(key: BusKey, handler: (payload: P) => void): void {
    const name = String(key);
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(handler as Listener);
    if (at === -1) return;
    list.splice(at, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  globalEmitter<P = unknown>(key: BusKey, handler: (payload: P) => void): void {
    this.emitterOn(key, handler);
  }

  loading(show = true, text?: string): this {
    if (show) this.emitterEmit(EMIT_OPEN_LOADING, { text } satisfies LoadingRequest);
    else this.emitterEmit(EMIT_CLOSE_LOADING);
    return this;
  }

  toast(msg = '', position: ToastPosition = ToastPosition.Bottom, key = 0): void {
    this.emitterEmit(EMIT_OPEN_TOAST, { msg, position, key } satisfies ToastRequest);
  }
}

export const AppService = new QivService();

// The openers check a key's parameters against its owner's declaration (modalParams.ts); left
// out, they travel as the empty record, which the declaration then allows.
export const AppOpenModal = <K extends SheetKey>(
  key: K,
  ...params: ParamsArgs<SheetParamList[K]>
): void => {
  const request: ModalRequest<K> = { key, params: paramsOrEmpty<SheetParamList[K]>(...params) };
  AppService.emitterEmit(EMIT_OPEN_MODAL, request);
};

export const AppOpenSubModal = <K extends SheetKey>(
  key: K,
  ...params: ParamsArgs<SheetParamList[K]>
): void => {
  const request: ModalRequest<K> = { key, params: paramsOrEmpty<SheetParamList[K]>(...params) };
  AppService.emitterEmit(EMIT_OPEN_SUB_MODAL, request);
};

export const AppCloseModal = (key: EmitModal): void => {
  AppService.emitterEmit(EMIT_ClOSE_MODAL, { key } satisfies CloseModalRequest);
};

export const AppOpenPopupModal = <K extends PopupKey>(
  key: K,
  ...params: ParamsArgs<PopupParamList[K]>
): void => {
  const request: PopupRequest<K> = { key, params: paramsOrEmpty<PopupParamList[K]>(...params) };
  AppService.emitterEmit(EMIT_OPEN_POPUP_MODAL, request);
};

export const AppShowPermissionDialog = (type: PermissionType = 'notification'): void => {
  AppService.emitterEmit(EMIT_SHOW_PERMISSION_DIALOG, { type } satisfies PermissionRequest);
};

export const AppOpenBottomSheetModal = (config: BottomSheetConfig): void => {
  AppService.emitterEmit(EMIT_OPEN_BOTTOM_SHEET_MODAL, config);
};

export const AppCloseBottomSheetModal = (): void => {
  AppService.emitterEmit(EMIT_CLOSE_BOTTOM_SHEET_MODAL);
};
