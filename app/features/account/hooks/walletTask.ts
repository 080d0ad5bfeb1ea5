// What the three wallet tasks (sign-in, signing, transfer) share: the task's progress record,
// merged field by field, one busy mark, closing the connection, and the kit's account reports.
// A task is a plain object made once per sheet opening; its hook only mirrors the record.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { constWalletState, type WalletConnectionState } from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { createLoadSequence, type LoadSequence } from 'app/core/utils/latestOnly';
import { getWalletKit, type WalletAccount, type WalletKit } from 'app/platform/walletKit';
import { logger } from 'app/core/log/logger';

/** Only the kind of a failure: wallet errors may quote pairing URIs, messages or signatures. */
export const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : error === undefined ? 'unknown' : typeof error;

/**
 * Closes the kit's chooser. It is drawn above the screens, so a sheet that opened it closes it
 * when it goes: otherwise it would stay over whatever screen comes next.
 */
export const closeWalletChooser = async (): Promise<void> => {
  try {
    await getWalletKit()?.close();
  } catch (error) {
    logger.warn('Wallet chooser did not close:', failureKind(error));
  }
};

export type WalletTaskCore = {
  get: () => WalletConnectionState;
  merge: (change: Partial<WalletConnectionState>) => void;
  subscribe: (listener: () => void) => () => void;
  /** The busy mark: `take` sets it and says whether it was free. */
  busy: { take: () => boolean; release: () => void; held: () => boolean };
  /** Server calls of this opening; ended when the sheet's content goes. */
  sequence: LoadSequence;
  /** The running kit; throws when none was started. */
  kit: () => WalletKit;
  onCloseConnect: () => Promise<void>;
  /** Closes any old connection and opens the kit's chooser, under the busy mark. */
  onOpenConnect: () => Promise<void>;
};

export const createWalletTaskCore = (): WalletTaskCore => {
  let record: WalletConnectionState = { ...constWalletState };
  let busy = false;
  const listeners = new Set<() => void>();
  const merge = (change: Partial<WalletConnectionState>) => {
    record = { ...record, ...change };
    listeners.forEach((listener) => listener());
  };
  const kit = () => {
    const running = getWalletKit();
    if (!running) throw new Error('Wallet kit not started');
    return running;
  };
  const onCloseConnect = async () => {
    try {
      await getWalletKit()?.disconnect();
    } catch (error) {
      logger.warn('Wallet disconnect failed:', failureKind(error));
    }
    merge({ ...constWalletState });
  };
  const busyMark = {
    take: () => {
      if (busy) return false;
      busy = true;
      return true;
    },
    release: () => {
      busy = false;
    },
    held: () => busy,
  };
  return {
    get: () => record,
    merge,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    busy: busyMark,
    sequence: createLoadSequence(),
    kit,
    onCloseConnect,
    onOpenConnect: async () => {
      if (!busyMark.take()) return;
      try {
        merge({ state: WalletState.ConnectedStart });
        await onCloseConnect();
        await kit().open();
      } catch (error) {
        logger.warn('Wallet chooser did not open:', failureKind(error));
        merge({ state: WalletState.ConnectedError });
      } finally {
        busyMark.release();
      }
    },
  };
};

/**
 * Makes the task once, mirrors its record, and hands it the kit's account reports while
 * mounted. Reports come on changes only, so the account present when the task starts is never
 * one: a wallet connected before the sheet opened must be connected anew.
 */
export function useWalletTask<T extends WalletTaskCore>(
  create: () => T,
  onAccountChange: (task: T, account: WalletAccount) => void,
): { task: T; walletState: WalletConnectionState } {
  const [task] = useState(create);
  const walletState = useSyncExternalStore(task.subscribe, task.get, task.get);
  const [handler] = useState(() => onAccountChange);
  useEffect(() => {
    const kit = getWalletKit();
    const stop = kit ? kit.watchAccount((account) => handler(task, account)) : () => {};
    return () => {
      stop();
      task.sequence.cancel();
    };
  }, [task, handler]);
  return { task, walletState };
}
