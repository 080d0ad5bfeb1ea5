import { isDevMode } from 'app/core/config/EnvConfig';
import { PopupModal } from 'app/core/enums/AppEnums';
import {
  paramsOrEmpty,
  type NoParams,
  type ParamsArgs,
  type PopupKey,
  type PopupParamList,
} from 'app/core/events/modalParams';
import { logger } from 'app/core/log/logger';

/** What the queue holds up: a key with its parameters as queued, or the idle value. */
export type QueueEntry = { key: PopupModal; params: unknown };

export const IDLE_ENTRY: QueueEntry = Object.freeze({
  key: PopupModal.None,
  params: {} satisfies NoParams,
});

type LastParams = { [K in PopupKey]?: PopupParamList[K] };
/** A waiting entry, and what it leaves for its popup's row once it is up. */
type Waiting = { entry: QueueEntry; cameUp: () => void };

/** None is no popup; only a hand-made event can ask for it. */
const isIdleKey = (key: PopupModal) => key === PopupModal.None;

type Schedule = (run: () => void) => void;

/**
 * The waiting list of centred popups: one up at a time, first in first out. The busy state
 * changes synchronously when an entry is taken or the queue turns idle, so a request that
 * arrives in the frame in which a popup is brought up, or has just closed, is neither lost nor
 * left waiting.
 */
export class PopupQueue {
  private waiting: Waiting[] = [];
  private current: QueueEntry = IDLE_ENTRY;
  /** The entry whose close is still accepted; null while bringing up or idle. */
  private closable: QueueEntry | null = null;
  private busy = false;
  private readonly listeners = new Set<() => void>();
  private readonly lastParams: LastParams = {};

  /**
   * @param hosted the keys a host draws; a request for any other key is dropped at once, since
   *   nothing would ever close it and every later popup would wait behind it for good.
   */
  constructor(
    private readonly nextFrame: Schedule = (run) => requestAnimationFrame(run),
    private readonly hosted?: ReadonlySet<PopupModal>,
  ) {}

  getCurrent = (): QueueEntry => this.current;

  /**
   * The parameters a popup last came up with, so it keeps its texts while it fades out;
   * undefined before it first came up.
   */
  paramsOf = <K extends PopupKey>(key: K): PopupParamList[K] | undefined => this.lastParams[key];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Queues a popup; a key no host draws, or None, which a hand-made event may carry, is dropped. */
  request = <K extends PopupKey>(key: K, ...params: ParamsArgs<PopupParamList[K]>): void => {
    if (isIdleKey(key)) return;
    if (this.hosted && !this.hosted.has(key)) {
      if (isDevMode()) logger.warn('A popup no host draws was asked for and dropped:', key);
      return;
    }
    const queued = paramsOrEmpty<PopupParamList[K]>(...params);
    this.waiting.push({
      entry: { key, params: queued },
      cameUp: () => {
        this.lastParams[key] = queued;
      },
    });
    if (!this.busy) this.showNext();
  };

  /** Closes the popup that is up; a second close from the same popup changes nothing. */
  close = (entry: QueueEntry = this.current): void => {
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
      this.closable = next.entry;
      next.cameUp();
      this.setCurrent(next.entry);
    });
  }

  private setCurrent(entry: QueueEntry) {
    this.current = entry;
    for (const listener of [...this.listeners]) listener();
  }
}
