import { isDevMode } from 'app/core/config/EnvConfig';
import { PopupModal } from 'app/core/enums/AppEnums';
import type { ModalParams, PopupRequest } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';

export const IDLE_ENTRY: PopupRequest = Object.freeze({ key: PopupModal.None, params: {} });

type Schedule = (run: () => void) => void;

/**
 * The waiting list of centred popups: one up at a time, first in first out. The busy state
 * changes synchronously when an entry is taken or the queue turns idle, so a request that
 * arrives in the frame in which a popup is brought up, or has just closed, is neither lost nor
 * left waiting.
 */
export class PopupQueue {
  private waiting: PopupRequest[] = [];
  private current: PopupRequest = IDLE_ENTRY;
  /** The entry whose close is still accepted; null while bringing up or idle. */
  private closable: PopupRequest | null = null;
  private busy = false;
  private readonly listeners = new Set<() => void>();
  private readonly lastParams = new Map<PopupModal, ModalParams>();

  /**
   * @param hosted the keys a host draws; a request for any other key is dropped at once, since
   *   nothing would ever close it and every later popup would wait behind it for good.
   */
  constructor(
    private readonly nextFrame: Schedule = (run) => requestAnimationFrame(run),
    private readonly hosted?: ReadonlySet<PopupModal>,
  ) {}

  getCurrent = (): PopupRequest => this.current;

  /** The parameters a popup last came up with, so it keeps its texts while it fades out. */
  paramsOf = (key: PopupModal): ModalParams => this.lastParams.get(key) ?? {};

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  request = (key: PopupModal, params?: ModalParams): void => {
    if (key === PopupModal.None) return;
    if (this.hosted && !this.hosted.has(key)) {
      if (isDevMode()) logger.warn('A popup no host draws was asked for and dropped:', key);
      return;
    }
    this.waiting.push({ key, params: params ?? {} });
    if (!this.busy) this.showNext();
  };

  /** Closes the popup that is up; a second close from the same popup changes nothing. */
  close = (entry: PopupRequest = this.current): void => {
    if (!this.busy || this.closable === null || entry !== this.closable) return;
    this.closable = null;
    this.showNext();
  };

  private showNext() {
    const next = this.waiting.shift();
    if (!next) {
      this.busy = false;
      this.setCurrent(IDLE_ENTRY);
      return;
    }
    this.busy = true;
    this.nextFrame(() => {
      this.closable = next;
      this.setCurrent(next);
    });
  }

  private setCurrent(entry: PopupRequest) {
    this.current = entry;
    if (entry.key !== PopupModal.None) this.lastParams.set(entry.key, entry.params);
    for (const listener of [...this.listeners]) listener();
  }
}
