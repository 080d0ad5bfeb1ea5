/*
 * Checks how a posted bridge message is read and answered, calling the functions directly with
 * build settings mocked as a release build. One table pins which action values count as a number;
 * the other pairs the sender's address and frame with whether an action runs and which token comes
 * back.
 */
import { actionOf, answerBridgeMessage } from './h5Bridge';

jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    envMode: 'release',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the action number of a message', () => {
  it.each([
    [4, 4],
    ['4', 4],
    [4.5, 0],
    [undefined, 0],
    [{ toString: 1 }, 0],
    [{ valueOf: () => 4 }, 0],
    [[4], 0],
    ['4 ', 0],
  ])('%p reads as %p', (action, expected) => {
    expect(actionOf({ action })).toBe(expected);
  });
});

describe('the answer to a posted message', () => {
  const live = { token: 'tok-1', lang: 'en', top: 0 };
  it.each([
    ['the makers page', 'https://www.qiv.example/a', true, { run: true, token: 'tok-1' }],
    ['another site', 'https://partner.example/a', true, { run: false, token: '' }],
    ['a frame inside the page', 'https://www.qiv.example/a', false, { run: false, token: null }],
  ])('%s', (_case, pageUrl, fromMainFrame, expected) => {
    const data = JSON.stringify({ id: 1, action: 4 });
    const { run, reply } = answerBridgeMessage({ data, pageUrl, fromMainFrame }, live);
    expect(run !== null).toBe(expected.run);
    // Null here means no reply at all, while an empty text means a reply was sent with the token
    // withheld, so the table tells the two apart.
    const token = reply ? JSON.parse(reply.data).payload.data.token : null;
    expect(token).toBe(expected.token);
  });

  it('answers a message whose action is a record without throwing, and runs nothing', () => {
    // Converting this record with Number() would throw, because its toString is not callable; the
    // type check has to come first.
    const data = JSON.stringify({ id: 2, action: { toString: 1 } });
    const message = { data, pageUrl: 'https://www.qiv.example/a', fromMainFrame: true };
    expect(answerBridgeMessage(message, live).run).toBeNull();
  });
});
