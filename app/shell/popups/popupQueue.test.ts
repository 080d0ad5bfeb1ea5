/*
 * Drives a PopupQueue with a hand-run frame scheduler, so each test decides when a requested popup
 * really comes up. Requests and closes take effect on the waiting list at once, while a new
 * current entry appears only when the collected frame callbacks are flushed, and the tests look at
 * the queue on both sides of that step. A fresh queue per test keeps entries from carrying over.
 */
import { PopupModal } from 'app/core/enums/AppEnums';
import { PopupQueue } from './popupQueue';

const setUp = () => {
  const frames: (() => void)[] = [];
  // Without a second argument the queue has no set of hosted keys, so it drops no key for lack of
  // a host.
  const queue = new PopupQueue((run) => frames.push(run));
  // splice(0) empties the list before the callbacks run, so a frame asked for by one of them waits
  // for the next flush.
  const flush = () => frames.splice(0).forEach((run) => run());
  const shown = () => queue.getCurrent().key;
  return { queue, flush, shown };
};

describe('PopupQueue', () => {
  it('brings up the first of two same-frame requests and the second after it closes', () => {
    const { queue, flush, shown } = setUp();
    queue.request(PopupModal.UpgradeModal);
    queue.request(PopupModal.AppTips, { title: 'x' });
    expect(shown()).toBe(PopupModal.None);
    flush();
    expect(shown()).toBe(PopupModal.UpgradeModal);
    queue.close();
    // The close has only scheduled the next entry; the closed one stays current until the frame
    // runs, so no idle value shows in between.
    expect(shown()).toBe(PopupModal.UpgradeModal);
    flush();
    expect(queue.getCurrent()).toEqual({ key: PopupModal.AppTips, params: { title: 'x' } });
    queue.close();
    // Nothing is waiting any more, so close itself sets the idle entry and needs no flush.
    expect(shown()).toBe(PopupModal.None);
  });

  it('shows requests in arrival order, each after the previous one closes', () => {
    const { queue, flush, shown } = setUp();
    queue.request(PopupModal.ContactUsModal);
    flush();
    (
      [PopupModal.UpgradeModal, PopupModal.RegisterGiftModal, PopupModal.FinishOrderModal] as const
    ).forEach((key) => queue.request(key));
    const order: PopupModal[] = [];
    for (let i = 0; i < 3; i++) {
      queue.close();
      flush();
      order.push(shown());
    }
    expect(order).toEqual([
      PopupModal.UpgradeModal,
      PopupModal.RegisterGiftModal,
      PopupModal.FinishOrderModal,
    ]);
  });

  it('keeps a popup up with the new parameters when its key comes next', () => {
    const { queue, flush } = setUp();
    const seen: unknown[] = [];
    // The listener runs at each change of the current entry, so an idle step between the two
    // popups would show up as a third value.
    queue.subscribe(() => seen.push(queue.getCurrent()));
    queue.request(PopupModal.AppTips, { title: '1' });
    queue.request(PopupModal.AppTips, { title: '2' });
    flush();
    queue.close();
    flush();
    expect(seen).toEqual([
      { key: PopupModal.AppTips, params: { title: '1' } },
      { key: PopupModal.AppTips, params: { title: '2' } },
    ]);
  });

  it('brings up a popup queued from the handler of one that just closed', () => {
    const { queue, flush, shown } = setUp();
    queue.request(PopupModal.AppTips);
    flush();
    queue.close();
    // The close found nothing waiting and cleared the busy flag synchronously, which is why this
    // request schedules a frame of its own.
    queue.request(PopupModal.ContactUsModal);
    flush();
    expect(shown()).toBe(PopupModal.ContactUsModal);
  });

  it('counts a close once and ignores a close while idle', () => {
    const { queue, flush, shown } = setUp();
    queue.close();
    queue.request(PopupModal.UpgradeModal);
    queue.request(PopupModal.AppTips);
    queue.request(PopupModal.ContactUsModal);
    flush();
    const first = queue.getCurrent();
    queue.close(first);
    // The first close cleared the closable entry, so this one is ignored. Were it counted, it
    // would take ContactUsModal off the list too and the flush would end on that popup instead of
    // AppTips.
    queue.close(first);
    flush();
    expect(shown()).toBe(PopupModal.AppTips);
    // AppTips is now the closable entry, and entries are compared by identity, so a late close
    // from the first popup cannot shut it.
    queue.close(first);
    expect(shown()).toBe(PopupModal.AppTips);
  });

  it('hands an empty record to a request without parameters and never queues None', () => {
    const { queue, flush } = setUp();
    // Only a hand-made event carries None: the openers take no such key.
    queue.request(PopupModal.None as never, {} as never);
    flush();
    expect(queue.getCurrent().key).toBe(PopupModal.None);
    queue.request(PopupModal.RegisterGiftModal);
    flush();
    expect(queue.getCurrent().params).toEqual({});
  });
});
