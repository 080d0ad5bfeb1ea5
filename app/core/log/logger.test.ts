/*
 * Checks what the logger lets out on its two paths: the console while developing, the crash
 * reporter in a release build. One mock reporter is registered for the whole run, and a fresh
 * console capture before each test records what would have been written. Tests run in development
 * mode except for the calls wrapped in asRelease, and then look at the captured text or the
 * reporter's calls.
 */
import { logger, setLogReporter } from './logger';
import { callsText, captureConsole } from './testSupport/captureConsole';

const reporter = { addBreadcrumb: jest.fn(), captureException: jest.fn() };
setLogReporter(reporter);

/**
 * Runs the callback with `__DEV__` off. The logger reads the flag on each call, so no reload is
 * needed. The callback must be synchronous: the flag is put back as soon as it returns, even after
 * a throw.
 */
const asRelease = (run: () => void) => {
  const dev = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    run();
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
};

const SIGNATURE = `0x${'ab'.repeat(65)}`;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2lnbmVk';

let log: ReturnType<typeof captureConsole>;
beforeEach(() => {
  jest.clearAllMocks();
  log = captureConsole();
});
afterEach(() => log.restore());

const written = () => log.text();

describe('what a line is given is masked before it is written', () => {
  // Each row gives the detail, the texts that must be gone and the texts that must survive. The
  // nested record keeps `{password}`: the field's name shows, its value `pw-1` does not.
  it.each([
    ['a token field', { access_token: 'tok-123', page: 2 }, ['tok-123'], ['page', '2']],
    ['a password field', { password: 'Wrong1234', city: 'Tokyo' }, ['Wrong1234'], ['Tokyo']],
    ['a code field', { email_code: '654321' }, ['654321'], ['email_code']],
    ['a signature field', { signature: SIGNATURE }, [SIGNATURE], ['signature']],
    ['a signature in text', `signed ${SIGNATURE}`, [SIGNATURE], ['signed']],
    ['an e-mail in text', 'no account for mia@example.com', ['mia@example.com'], ['no account']],
    ['a bearer header in text', `Bearer ${JWT} refused`, [JWT], ['refused']],
    ['a token in a query', '/cb?access_token=tok-9&page=3', ['tok-9'], ['page=3']],
    ['a pairing link', 'wc:3f9a@2?relay-protocol=irn&symKey=77aa', ['3f9a', '77aa'], []],
    ['a nested record', { params: { password: 'pw-1' } }, ['pw-1'], ['{password}']],
    ['an error', new Error('login for mia@example.com failed'), ['mia@example.com'], ['failed']],
    ['plain text', 'the version check failed', [], ['the version check failed']],
    ['a number', 404, [], ['404']],
  ])('%s', (_case, detail, hidden, kept) => {
    logger.debug('step', detail);
    for (const secret of hidden) expect(written()).not.toContain(secret);
    for (const text of kept) expect(written()).toContain(text);
  });

  it('masks the message as well', () => {
    logger.warn(`sign-in for mia@example.com with ${JWT}`);
    expect(written()).not.toMatch(/mia@example\.com|eyJhbGci/);
  });

  it('masks what a release build hands to crash reports', () => {
    const error = new Error('wallet 0x' + 'cd'.repeat(20) + ' refused');
    asRelease(() => {
      logger.warn('retry for mia@example.com', { token: 't-1' });
      logger.error('sign-out failed', error);
    });
    // callsText writes out an error's name, message and stack; plain JSON would show an Error as
    // `{}`, and a leak inside it would go unnoticed.
    const sent = callsText([
      reporter.addBreadcrumb.mock.calls,
      reporter.captureException.mock.calls,
    ]);
    expect(sent).not.toMatch(/mia@example\.com|t-1|cdcdcdcd/);
    expect(sent).toContain('sign-out failed');
  });
});

describe('levels', () => {
  it('writes every level to its console method while developing, and reports nothing', () => {
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    // The empty list in the middle is console.log, which the logger does not use.
    expect(
      (['debug', 'info', 'log', 'warn', 'error'] as const).map(
        (level) => jest.mocked(console[level]).mock.calls,
      ),
    ).toEqual([[['d']], [['i']], [], [['w']], [['e']]]);
    expect(reporter.addBreadcrumb).not.toHaveBeenCalled();
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it('in a release build writes nothing to the console, drops debug and reports the rest', () => {
    const error = new TypeError('bad reply');
    asRelease(() => {
      logger.debug('chatter', { page: 1 });
      logger.info('initApp', { width: 390 });
      logger.warn('retrying', 2);
      logger.error('could not draw the screen', error);
      logger.error('sign-out left data behind');
    });
    expect(written()).toBe('[]');
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ category: 'log', level: 'info', message: 'initApp', data: { details: [{ width: 390 }] } }],
      [{ category: 'log', level: 'warning', message: 'retrying', data: { details: [2] } }],
    ]);
    // The first error line has an Error among its details, so that one is reported; the second has
    // none, so the logger builds an Error from the message.
    const [[first, firstContext], [second, secondContext]] = reporter.captureException.mock.calls;
    expect(first).toBeInstanceOf(Error);
    expect([first.name, first.message]).toEqual(['TypeError', 'bad reply']);
    expect(firstContext).toMatchObject({ message: 'could not draw the screen' });
    expect(second.message).toBe('sign-out left data behind');
    // Without details the context holds the message alone, with no `details` field.
    expect(secondContext).toEqual({ message: 'sign-out left data behind' });
  });
});
