/**
 * @jest-environment jsdom
 */
import { modalFocus } from './modalFocus.web';

// jsdom lays nothing out: every element counts as drawn unless marked otherwise.
beforeAll(() => {
  // The focus trap drops elements without client rects. Unmocked, jsdom would report none for
  // every element, the list would be empty and each Tab would land on the panel.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.hasAttribute('data-undrawn') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * Each call replaces the whole body, so elements from an earlier call are detached; ids are looked
 * up when asked.
 */
const html = (markup: string) => {
  document.body.innerHTML = markup;
  return (id: string) => document.getElementById(id) as HTMLElement;
};

/**
 * The event must bubble to pass through the document and be cancelable for `defaultPrevented` to
 * tell anything. A dispatched Tab moves no focus in jsdom, so any move seen comes from the trap.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

const SCREEN = `
  <div tabindex="0" id="opener">Open</div>
  <div tabindex="0" id="behind">Behind</div>
  <div id="panel">
    <div tabindex="0" id="first">Close</div>
    <div tabindex="0" id="hidden" data-undrawn>Folded away</div>
    <input id="middle" />
    <div tabindex="0" id="last">Confirm</div>
  </div>`;

describe('focus held inside an open sheet on the web', () => {
  it('moves focus to the panel, wraps Tab at both ends and lets it go back to the opener', () => {
    const el = html(SCREEN);
    el('opener').focus();
    const release = modalFocus.hold(el('panel'));
    expect(document.activeElement).toBe(el('panel'));

    // [focused before Tab, shift, where focus ends, whether the browser's own move is stopped];
    // within the panel the browser moves focus itself.
    const cases: [string, boolean, string, boolean][] = [
      ['last', false, 'first', true],
      ['first', true, 'last', true],
      ['panel', true, 'last', true],
      ['middle', false, 'middle', false],
    ];
    // The panel can be focused because `hold` gave it tabindex -1. Shift+Tab from it counts as
    // leaving at the top, so it wraps to `last`.
    for (const [from, shift, to, stopped] of cases) {
      el(from).focus();
      // `from` and `shift` are repeated on both sides so that a failure names its case.
      expect([from, shift, tab(shift)]).toEqual([from, shift, stopped]);
      expect(document.activeElement).toBe(el(to));
    }

    release();
    expect(document.activeElement).toBe(el('opener'));
    // Let go: Tab no longer wraps.
    el('last').focus();
    expect(tab()).toBe(false);
  });

  it('brings back focus sent behind the sheet, but leaves it in a dialog drawn over the sheet', () => {
    const el = html(
      `${SCREEN}<div aria-modal="true" role="dialog"><div tabindex="0" id="popup">OK</div></div>`,
    );
    el('opener').focus();
    const release = modalFocus.hold(el('panel'));
    // `behind` has no aria-modal ancestor, so the focusin listener sends focus back; `popup` has
    // one that does not contain the panel, so it is left alone.
    el('behind').focus();
    expect(document.activeElement).toBe(el('panel'));
    el('popup').focus();
    expect(document.activeElement).toBe(el('popup'));
    // The list of holds lives in the module and outlasts a test, so each hold taken has to be
    // released.
    release();
  });

  it('lets the sheet opened last hold, and gives focus back to its opener in the sheet below', () => {
    const el = html(`${SCREEN}<div id="upper"><div tabindex="0" id="upperButton">Pick</div></div>`);
    el('opener').focus();
    const releaseMain = modalFocus.hold(el('panel'));
    el('middle').focus();
    const releaseUpper = modalFocus.hold(el('upper'));
    expect(document.activeElement).toBe(el('upper'));
    // Both holds listen, but only the top one acts: `first` lies inside the lower panel yet
    // outside `upper`, so focus returns to `upper`.
    el('first').focus();
    expect(document.activeElement).toBe(el('upper'));

    // The upper hold recorded `middle` as its opener, since that had focus when the hold began.
    releaseUpper();
    expect(document.activeElement).toBe(el('middle'));
    releaseMain();
    expect(document.activeElement).toBe(el('opener'));
  });

  it('returns focus to the opener once the panel is gone, and not when focus has moved on', () => {
    const el = html(SCREEN);
    el('opener').focus();
    const release = modalFocus.hold(el('panel'));
    // Removing the focused panel leaves focus on nothing that still stands, which the release
    // counts as lost.
    el('panel').remove();
    release();
    expect(document.activeElement).toBe(el('opener'));

    const again = html(SCREEN);
    again('opener').focus();
    const releaseAgain = modalFocus.hold(again('panel'));
    releaseAgain();
    // The second call returns at once on the `released` flag and leaves focus on the opener.
    releaseAgain();
    expect(document.activeElement).toBe(again('opener'));
  });
});
