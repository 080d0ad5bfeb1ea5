/*
 * Checks `copyString` with the clipboard and the toast mocked, so each case sees only the text
 * handed over and the message shown. A text that was copied is confirmed, while a refused copy
 * ends quietly without a toast.
 */
import * as Clipboard from 'expo-clipboard';

import { showToast } from 'app/components/toast/showToast';

import { copyString } from './copyString';

// Resolves by default, so a case has to ask for a refusal itself.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/i18n/useLanguage', () => ({
  getNoHookLanguage: () => ({
    t: (key: string) => (key === 'pages.activity.consensus.copySuccess' ? 'Copy success' : key),
  }),
}));

// Clears the recorded calls but keeps the mock implementations, so the clipboard still resolves in
// the next case.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['0x52908400098527886E0F7030069857D2E4169EE7', '0x52908400098527886E0F7030069857D2E4169EE7'],
  [undefined, ''],
])('copies %j and confirms it', async (text, copied) => {
  await copyString(text);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  expect(showToast).toHaveBeenCalledWith('Copy success');
});

it('confirms nothing when the clipboard refuses', async () => {
  // Rejects one call only; the default answer is back after it.
  (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await expect(copyString('x')).resolves.toBeUndefined();
  expect(showToast).not.toHaveBeenCalled();
});
