/*
 * Checks the bus and its helpers by registering listeners and comparing what arrives with what was
 * sent. The tests of the bus itself each build their own QivService, so no listener leaks from one
 * to the next, while the helper tests have to listen on the shared AppService, because the openers
 * emit there. Sends also pass through the redacted log, which the last group reads back from a
 * console spy set up before each test.
 */
import { EmitModal, EmitterKey, PopupModal } from 'app/core/enums/AppEnums';
import {
  AppCloseBottomSheetModal,
  AppCloseModal,
  AppOpenBottomSheetModal,
  AppOpenModal,
  AppOpenPopupModal,
  AppOpenSubModal,
  AppService,
  AppShowPermissionDialog,
  QivService,
  ToastPosition,
} from './AppService';
import { redactForLog } from './redactForLog';

let log: jest.SpyInstance;
// Every emit logs before it looks for listeners, so the spy also keeps the other tests' output
// quiet. Setting it up anew each time means a test sees only its own calls.
beforeEach(() => {
  log = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the bus', () => {
  // Delivery is synchronous, so `heard` can be read right after the emit with no waiting.
  // `globalEmitter` forwards to `emitterOn`, so both handlers sit in one list and run in the order
  // they were added.
  it('delivers to every listener of a key at once, in registration order', () => {
    const bus = new QivService();
    const heard: string[] = [];
    bus.emitterOn('login-success', () => heard.push('start-up'));
    bus.globalEmitter('login-success', () => heard.push('banner'));
    bus.emitterOn('other', () => heard.push('other'));
    bus.emitterEmit('login-success');
    expect(heard).toEqual(['start-up', 'banner']);
  });

  it('removes only the caller’s handler', () => {
    const bus = new QivService();
    const lower = jest.fn();
    const upper = jest.fn();
    bus.emitterOn('open-hotel-img-mask', lower);
    bus.emitterOn('open-hotel-img-mask', upper);
    bus.emitterOff('open-hotel-img-mask', upper);
    // Handlers are matched by identity, so a new arrow function is not found even when its body
    // equals a registered one.
    bus.emitterOff('open-hotel-img-mask', () => {}); // never registered: nothing happens
    bus.emitterEmit('open-hotel-img-mask');
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).not.toHaveBeenCalled();
  });

  it('loses an event nobody listens to and does not replay it later', () => {
    const bus = new QivService();
    bus.emitterEmit('open-modal', { key: EmitModal.BookRoom, params: {} });
    const late = jest.fn();
    bus.emitterOn('open-modal', late);
    expect(late).not.toHaveBeenCalled();
  });

  // Keys pass through `String`, so the number 2 and the text '2' name the same listener list.
  it('carries the numeric relogin key as its decimal text', () => {
    const bus = new QivService();
    const onRelogin = jest.fn();
    bus.emitterOn('2', onRelogin);
    bus.emitterEmit(EmitterKey.Relogin);
    expect(onRelogin).toHaveBeenCalledWith(undefined);
  });

  // The emit walks a copy of the list. On the live list, removing `first` at index 0 would move
  // `second` from index 1 to 0, and the loop, going on to index 1, would end without calling it.
  it('still reaches later listeners when one removes itself while being called', () => {
    const bus = new QivService();
    const second = jest.fn();
    const first = () => bus.emitterOff('close-loading', first);
    bus.emitterOn('close-loading', first);
    bus.emitterOn('close-loading', second);
    bus.emitterEmit('close-loading');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('emit helpers', () => {
  const content = { type: 'view' };
  // Each row gives a name, the call to make, the event it must send and the exact payload.
  // Left-out parameters arrive as an empty record, while events without a payload deliver
  // undefined.
  it.each([
    ['AppOpenModal', () => AppOpenModal(EmitModal.BookCalendar, { a: 1 }), 'open-modal', { key: 1, params: { a: 1 } }],
    ['AppOpenSubModal', () => AppOpenSubModal(EmitModal.ChildYear, '5 years old'), 'open-sub-modal', { key: 3, params: '5 years old' }],
    ['AppOpenModal without parameters', () => AppOpenModal(EmitModal.BookRoom), 'open-modal', { key: 2, params: {} }],
    ['AppCloseModal', () => AppCloseModal(EmitModal.CommonComponent), 'close-modal', { key: 47 }],
    ['AppOpenPopupModal', () => AppOpenPopupModal(PopupModal.AppTips, { title: 't' }), 'open-popup-modal', { key: 4, params: { title: 't' } }],
    ['AppShowPermissionDialog default', () => AppShowPermissionDialog(), 'show-permission-dialog', { type: 'notification' }],
    ['AppShowPermissionDialog location', () => AppShowPermissionDialog('location'), 'show-permission-dialog', { type: 'location' }],
    ['AppOpenBottomSheetModal', () => AppOpenBottomSheetModal({ content: content as never }), 'OPEN_BOTTOM_SHEET_MODAL', { content }],
    ['AppCloseBottomSheetModal', () => AppCloseBottomSheetModal(), 'CLOSE_BOTTOM_SHEET_MODAL', undefined],
    ['toast', () => AppService.toast('Copy successful'), 'open-toast', { msg: 'Copy successful', position: ToastPosition.Bottom, key: 0 }],
    ['loading()', () => AppService.loading(), 'open-loading', { text: undefined }],
    ['loading(false)', () => AppService.loading(false), 'close-loading', undefined],
  ])('%s', (_name, send, event, payload) => {
    const listener = jest.fn();
    AppService.emitterOn(event, listener);
    try {
      send();
    } finally {
      // AppService outlives the test, so the listener comes off even when the call throws; left
      // on, it would stay registered for later rows.
      AppService.emitterOff(event, listener);
    }
    expect(listener).toHaveBeenCalledTimes(1);
    // This matcher treats a property set to undefined like a missing one, so the `loading()` row
    // does not prove that a `text` key is present.
    expect(listener).toHaveBeenCalledWith(payload);
  }); // prettier-ignore

  it('lets loading calls chain', () => {
    expect(AppService.loading(true)).toBe(AppService);
  });
});

describe('the emit log', () => {
  // Secrets at the top level are hidden by field name, and a nested object shrinks to its key
  // names, so `params` shows as {password, amount} without either value.
  it('writes the key and a shallow payload without its secrets', () => {
    const bus = new QivService();
    bus.emitterEmit('open-modal', {
      key: EmitModal.WalletSigner,
      token: 'eyJhbGciOi.secret',
      email_code: '123456',
      address: '0xabc',
      signature: '0xsig',
      params: { password: 'pw', amount: 3 },
      note: 'kept',
    });
    // The last debug call is the emit's own line; turning all its arguments into one string lets
    // the checks search label, key and payload together.
    const line = JSON.stringify(log.mock.calls.at(-1));
    expect(line).toContain('emitterEmit key');
    expect(line).toContain('open-modal');
    expect(line).toContain('kept');
    expect(line).toContain('{password, amount}');
    // Only the front of the token is searched for, so a shortened copy that keeps its beginning
    // would fail too.
    for (const secret of ['eyJhbGciOi', '123456', '0xabc', '0xsig', '"pw"']) {
      expect(line).not.toContain(secret);
    }
  });

  // Plain values pass through and an array is reduced to its length. Fields are hidden whole when
  // their name marks them as sensitive; elsewhere only the address inside the text is replaced,
  // and an @ that belongs to no address stays.
  it.each([
    [undefined, undefined],
    ['plain', 'plain'],
    [[1, 2], '[array(2)]'],
    [{ authorization: 'Bearer x', lang: 'en' }, { authorization: '[redacted]', lang: 'en' }],
    [{ card_number: '4242', cvc: '123', expiry: '2030-01' }, { card_number: '[redacted]', cvc: '[redacted]', expiry: '[redacted]' }],
    [{ email: 'mia@example.com', userEmail: 'x@y.jp', e_mail: 'a@b.co' }, { email: '[redacted]', userEmail: '[redacted]', e_mail: '[redacted]' }],
    [{ note: 'write to mia.chen+trip@mail.example.com today' }, { note: 'write to [email] today' }],
    [{ q: 'a@b.co,c@d.io' }, { q: '[email],[email]' }],
    ['signed in as ana@qiv.example', 'signed in as [email]'],
    [{ note: 'price @ 12 USD', handle: '@mia' }, { note: 'price @ 12 USD', handle: '@mia' }],
  ])('redacts %p as %p', (payload, expected) => {
    expect(redactForLog(payload)).toEqual(expected);
  }); // prettier-ignore
});

// Checked by tsc, never run: each line must stay an error, or the type check fails.
export function wrongParameters() {
  // @ts-expect-error a key whose parameter is required, left without it
  AppOpenSubModal(EmitModal.ChildYear);
  // @ts-expect-error a field of the wrong type
  AppOpenModal(EmitModal.OrderPayToken, { tokenList: [1] });
  // @ts-expect-error a field the key does not take
  AppOpenModal(EmitModal.RoomOnRequest, { note: 'late arrival' });
  // @ts-expect-error fields for a key that takes none
  AppOpenModal(EmitModal.OrderTokenContactInfo, { orderId: 1 });
  // @ts-expect-error a popup's field of the wrong type
  AppOpenPopupModal(PopupModal.AppTips, { title: 1 });
  // @ts-expect-error None is the queue's idle value, not a popup
  AppOpenPopupModal(PopupModal.None);
}
