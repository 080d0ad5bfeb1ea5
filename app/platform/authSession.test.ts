/*
 * Runs the web sign-in session against a fake window and popup, covering its success, closed-popup
 * and blocked-popup endings. Messages are posted by hand and the closed-popup check is driven by
 * fake timers, so nothing waits on a real browser or clock.
 */
import { createWebAuthSession } from './authSession.web';

const SITE = 'https://m.qiv.example';
const RETURN = 'qiv://oauth/callback';

/** A window that opens one fake popup and delivers messages to its listeners. */
const fakeHost = () => {
  const listeners = new Set<(event: MessageEvent) => void>();
  const popup: { closed: boolean; close: jest.Mock } = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
  };
  const host = {
    open: jest.fn(() => popup),
    addEventListener: (_: string, fn: (event: MessageEvent) => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: (event: MessageEvent) => void) => listeners.delete(fn),
  };
  // The defaults describe a genuine message; a test overrides the origin or the source to break
  // one condition at a time.
  const post = (data: unknown, origin = SITE, source: unknown = popup) =>
    listeners.forEach((fn) => fn({ data, origin, source } as MessageEvent));
  return { host: host as unknown as Window, popup, post, listeners };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('succeeds only on the return address posted by the popup from the site origin', async () => {
  const { host, popup, post, listeners } = fakeHost();
  const result = createWebAuthSession(SITE, host).open(`${SITE}/oauth/consent/`, RETURN);
  // Each of these four fails one check: wrong origin, wrong source window, wrong address, data
  // that is not a string. Had any been accepted, the session would have settled before the good
  // code arrived.
  post(`${RETURN}?code=evil&state=1`, 'https://evil.example');
  post(`${RETURN}?code=evil&state=1`, SITE, {});
  post('https://m.qiv.example/other?code=1');
  post({ url: RETURN });
  post(`${RETURN}?code=good&state=2`);
  await expect(result).resolves.toEqual({ type: 'success', url: `${RETURN}?code=good&state=2` });
  expect(popup.close).toHaveBeenCalled();
  expect(listeners.size).toBe(0);
});

it('cancels when the popup is closed, or cannot open', async () => {
  const { host, popup } = fakeHost();
  const result = createWebAuthSession(SITE, host).open(`${SITE}/oauth/consent/`, RETURN);
  popup.closed = true;
  // The poll at 400 ms sees the closed popup and queues the cancel with a zero delay, so 1000 ms
  // covers both.
  jest.advanceTimersByTime(1000);
  await expect(result).resolves.toEqual({ type: 'cancel' });

  // This host has no listener methods: the session must cancel before it tries to register one.
  const blocked = { open: () => null } as unknown as Window;
  await expect(createWebAuthSession(SITE, blocked).open('x', RETURN)).resolves.toEqual({
    type: 'cancel',
  });
});
