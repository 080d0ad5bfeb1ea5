import type { ModalFocus } from './modalFocus.types';

// What Tab can reach: react-native-web draws pressables as elements with tabindex="0".
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The panels holding focus, the one taken last at the end: only it acts. */
const holds: HTMLElement[] = [];

const focusables = (panel: HTMLElement) =>
  Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true',
  );

// A dialog drawn over the sheet (a centred popup is an aria-modal dialog with its own trap)
// owns the focus it takes.
const inOtherDialog = (target: Element, panel: HTMLElement) => {
  const dialog = target.closest('[aria-modal="true"]');
  return !!dialog && !dialog.contains(panel);
};

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

export const modalFocus: ModalFocus = {
  panelProps: {},
  hold: (panel) => {
    if (typeof document === 'undefined' || !(panel instanceof HTMLElement)) return () => undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    holds.push(panel);
    // The panel itself takes focus first, so a reader starts at the sheet's top.
    if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
    focus(panel);

    const onTop = () => holds[holds.length - 1] === panel;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !onTop()) return;
      const active = document.activeElement;
      if (active && inOtherDialog(active, panel)) return;
      const items = focusables(panel);
      if (items.length === 0) {
        event.preventDefault();
        focus(panel);
        return;
      }
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const inside = !!active && panel.contains(active);
      if (!inside || (event.shiftKey && (active === first || active === panel))) {
        event.preventDefault();
        focus(event.shiftKey ? last : first);
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        focus(first);
      }
    };
    // Focus sent behind the sheet some other way (a click, a script) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!onTop() || !(target instanceof Element) || panel.contains(target)) return;
      if (inOtherDialog(target, panel)) return;
      focus(panel);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);

    let released = false;
    return () => {
      if (released) return;
      released = true;
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const index = holds.lastIndexOf(panel);
      if (index >= 0) holds.splice(index, 1);
      // Back to the opener, unless focus has already moved on to something that still stands.
      const active = document.activeElement;
      const lost =
        !active || active === document.body || panel.contains(active) || !active.isConnected;
      if (lost && opener?.isConnected) focus(opener);
    };
  },
};

export type * from './modalFocus.types';
