/*
 * Builds small window trees and checks how a message's sender is sorted by climbing parent links:
 * true for the page, false for a frame nested in it, null for a window outside it.
 */
import { frameOfSender } from './webView.web';

// Windows as the browser links them: each knows only its parent; the top one is its own.
const top = (): Window => {
  const w = {} as { parent: unknown };
  w.parent = w;
  return w as unknown as Window;
};
const child = (parent: Window): Window => ({ parent }) as unknown as Window;

describe('the web twin tells the page from frames inside it', () => {
  const app = top();
  const page = child(app);
  const inner = child(page);
  const deeper = child(inner);
  // A sibling of the page: its climb reaches the app window, whose parent is itself, and ends in
  // null.
  const elsewhere = child(app);

  it.each([
    ['the page itself', page, true],
    ['a frame inside the page', inner, false],
    ['a frame two levels down', deeper, false],
    ['another frame of the app', elsewhere, null],
    ['the app window', app, null],
    ['no sender', null, null],
  ])('%s', (_case, sender, expected) => {
    expect(frameOfSender(sender, page)).toBe(expected);
  });

  it('knows nothing before the frame has a window', () => {
    expect(frameOfSender(page, null)).toBeNull();
  });
});
