/*
 * Measures a page as the browser has drawn it and hands the faults back as plain strings, for a
 * test to compare or print. One script, sent into the page as text, first gathers the shown text
 * elements with the rectangle each one's words cover. That list then feeds all three rules: the
 * window and card check, the contrast check and the row check, so a change to the gathering moves
 * all of them. The exported functions sit on top: one runs the script, one takes the allowed
 * findings away, one formats the rest. Nothing here waits, so the screen must have settled before
 * a call.
 */
import type { Page } from 'playwright-core';

/**
 * What axe does not look at: how the screen is drawn. Three rules, measured in the page from the
 * laid-out boxes and computed styles:
 *
 * - `text-cut`: visible text runs past the window's left or right edge, or out of the card that
 *   holds it (the nearest box drawn with its own background, border or shadow). Text the
 *   design shortens with an ellipsis or a line clamp is measured as shown; text inside a
 *   sideways scroller or carousel may run past the window, as the finger brings it in.
 * - `text-invisible`: a control's text in its own background's colour (white on a white button).
 * - `row-too-tall`: a row of a list far taller than what it holds (content filling 90 px of a
 *   310 px row), which reads as a gap in the list.
 */
export type VisualRule = 'text-cut' | 'text-invisible' | 'row-too-tall';

/**
 * Built inside the page and carried out by `evaluate`, so the fields are plain strings, never
 * elements. The cast in `visualFindings` is the one link between this type and the script:
 * renaming a field here means renaming it in each of the script's `push` calls too. Findings
 * arrive grouped by rule, `text-cut` first, then `text-invisible`, then `row-too-tall`. One text
 * gives at most one `text-cut`, since the loop moves on after a window fault without trying the
 * card, but it may be reported as `text-invisible` as well.
 */
export type VisualFinding = {
  /**
   * The limits behind each rule. `text-cut` forgives 1.5 px: in a 390 px window text ending at 391
   * passes and text ending at 392 is reported. `text-invisible` needs a contrast under 1.5; white
   * on white gives 1.05 / 1.05 = 1. `row-too-tall` looks at rows from 140 px up to 0.9 of the
   * list's height and needs both an empty band of at least 100 px and content under half the row:
   * a 310 px row holding 90 px in one block at its top leaves 220 px empty, and 90 is under 155,
   * so it is reported.
   */
  rule: VisualRule;
  /** The nearest test id and the element's text, e.g. `withdraw-address "TQ7…"`. */
  element: string;
  /**
   * The measured numbers for the failure message, in window pixels rounded to whole ones, or the
   * contrast to two decimals. `visualFaults` does not read it, so its wording can change without
   * changing which findings are kept. For a row, the content figure counts overlapping parts once:
   * parts at 0..40 and 30..90 hold 90 px, not 100, because the second adds only what lies below
   * the 40 already reached. The empty figure is the tallest single band, not the sum of the bands,
   * and it includes the space above the first part and below the last.
   */
  detail: string;
};

/**
 * A finding that stays until its screen is mended in its own lane. Each names the rule, the
 * element (a test id, or the start of its text) and why it is here; the entry goes once the fix
 * is merged.
 */
export type VisualAllowance = { rule: VisualRule; element: RegExp; why: string };

/**
 * While this is empty, `visualFaults` returns just what `visualFindings` found. A pattern is
 * tested against the whole `element` string: the test id, a space, then up to 40 characters of
 * text in quotes, or the quoted text alone when no test id is near. Anchor it and keep the space,
 * as `/^card-1 /` does, or it also matches `card-10`. For `text-invisible` the name is the
 * control's, and for a row without an id it is that of the first id inside it. Leave out the `g`
 * flag: `test` would then remember its position from one finding to the next.
 */
export const VISUAL_ALLOWED: readonly VisualAllowance[] = [];

/** Plain script text: nothing of the test file's compilation may leak into the page. */
const CHECK = `(() => {
  const W = window.innerWidth;
  const EDGE = 1.5;
  const findings = [];
  const styleOf = new Map();
  const css = (el) => {
    let s = styleOf.get(el);
    if (!s) { s = getComputedStyle(el); styleOf.set(el, s); }
    return s;
  };
  const colour = (text) => {
    const m = /rgba?\\(([^)]+)\\)/.exec(text || '');
    if (!m) return null;
    const p = m[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  };
  const luminance = (c) => {
    const ch = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
    return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b);
  };
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const clean = (t) => (t || '').replace(/\\s+/g, ' ').trim();
  const nameOf = (el) => {
    const holder = el.closest('[data-testid]');
    const id = holder ? holder.getAttribute('data-testid') : '';
    const text = clean(el.textContent).slice(0, 40);
    return id ? id + (text ? ' "' + text + '"' : '') : '"' + text + '"';
  };
  const shown = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const hasBox = (el) => {
    const s = css(el);
    const bg = colour(s.backgroundColor);
    if (bg && bg.a > 0.05) return true;
    if (s.boxShadow && s.boxShadow !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].filter(
      (side) => parseFloat(s['border' + side + 'Width']) > 0 && (colour(s['border' + side + 'Color']) || { a: 0 }).a > 0.05,
    ).length >= 3;
  };
  const scrolls = (el, axis) => {
    const s = css(el);
    const o = axis === 'x' ? s.overflowX : s.overflowY;
    if (o !== 'auto' && o !== 'scroll') return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
  };
  const clips = (el) => {
    const s = css(el);
    return s.overflowX !== 'visible' || s.overflowY !== 'visible';
  };
  const union = (rects) => {
    let box = null;
    for (const r of rects) {
      if (r.width < 0.5 || r.height < 0.5) continue;
      box = box
        ? { left: Math.min(box.left, r.left), right: Math.max(box.right, r.right), top: Math.min(box.top, r.top), bottom: Math.max(box.bottom, r.bottom) }
        : { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }
    return box;
  };
  const cut = (a, b) => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) });
  const apart = (a, b) => a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom;
  const range = document.createRange();
  const textBox = (node) => { range.selectNodeContents(node); return union(range.getClientRects()); };

  // Every element that holds text of its own, with where that text is drawn.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const boxes = new Map();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.nodeValue.trim()) continue;
    const el = n.parentElement;
    if (!el || el.closest('script, style, noscript, title, option')) continue;
    const box = textBox(n);
    if (!box) continue;
    const had = boxes.get(el);
    boxes.set(el, had ? union([had, box]) : box);
  }
  for (const [el, drawn] of boxes) {
    if (!shown(el)) continue;
    let box = drawn;
    // Shortened as designed: what is drawn is what the element's own box shows.
    for (let a = el, up = 0; a && up < 3; a = a.parentElement, up += 1) {
      const s = css(a);
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none')) {
        box = cut(box, a.getBoundingClientRect());
        break;
      }
    }
    texts.push({ el, box });
  }

  for (const { el, box } of texts) {
    if (box.right - box.left < 1) continue;
    let sideways = false;
    let downwards = false;
    let card = null;
    let hidden = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const r = a.getBoundingClientRect();
      if (clips(a) && apart(box, r)) { hidden = true; break; }
      if (scrolls(a, 'x')) { sideways = true; break; }
      // A carousel: a clipping strip whose slides, wider than it, move by transform; a slide
      // peeking in at the window's edge is how it shows there is more.
      if (css(a).overflowX !== 'visible' && a.scrollWidth > a.clientWidth + 1) { sideways = true; break; }
      if (scrolls(a, 'y')) downwards = true;
      if (!card && hasBox(a) && r.width < W - 0.5) card = { el: a, r, downwards };
    }
    if (hidden) continue;
    // A screen parked beside the window (a stack's previous page) is not on show at all.
    if (box.right <= 0 || box.left >= W) continue;
    if (!sideways && (box.left < -EDGE || box.right > W + EDGE)) {
      findings.push({ rule: 'text-cut', element: nameOf(el), detail: 'text spans ' + Math.round(box.left) + '..' + Math.round(box.right) + ' px, past the window (0..' + W + ')' });
      continue;
    }
    if (card) {
      const r = card.r;
      const out = box.left < r.left - EDGE || box.right > r.right + EDGE ||
        (!card.downwards && (box.top < r.top - EDGE || box.bottom > r.bottom + EDGE));
      if (out && !sideways) {
        findings.push({ rule: 'text-cut', element: nameOf(el), detail: 'text at ' + Math.round(box.left) + '..' + Math.round(box.right) + ' x ' + Math.round(box.top) + '..' + Math.round(box.bottom) + ' runs out of its card ' + nameOf(card.el).split(' ')[0] + ' at ' + Math.round(r.left) + '..' + Math.round(r.right) + ' x ' + Math.round(r.top) + '..' + Math.round(r.bottom) });
      }
    }
  }

  // A control's text against the colour drawn behind it.
  const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  const pictured = (el, box) => {
    if (el.matches('img, svg, canvas, video') || css(el).backgroundImage !== 'none') return true;
    for (const p of el.querySelectorAll('img, svg, canvas, video, [style*="background-image"]')) {
      if (!apart(box, p.getBoundingClientRect()) && shown(p)) return true;
    }
    return false;
  };
  // The colour the text is drawn on: the grounds under it down to the first solid one (or the
  // white page), a see-through ground laid over what is below it as the browser blends it.
  const behind = (el, box) => {
    const layers = [];
    let base = { r: 255, g: 255, b: 255, a: 1 };
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      if (css(node).backgroundImage !== 'none') return null;
      const bg = colour(css(node).backgroundColor);
      if (bg && bg.a >= 0.99) { base = bg; break; }
      if (bg && bg.a > 0.05) layers.push(bg);
      // A picture drawn under the text by an earlier sibling: its colours are not known here.
      for (let s = node.previousElementSibling; s; s = s.previousElementSibling) {
        if (!apart(box, s.getBoundingClientRect()) && pictured(s, box)) return null;
      }
    }
    return layers.reduceRight((under, top) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    }), base);
  };
  for (const { el, box } of texts) {
    if (!el.closest(CONTROL)) continue;
    // Text inside a drawing is painted with its fill (a gradient, say), not its CSS colour.
    if (el.closest('svg')) continue;
    if (box.right <= 0 || box.left >= W) continue;
    const fg = colour(css(el).color);
    if (!fg || fg.a < 0.05) continue;
    const bg = behind(el, box);
    if (!bg) continue;
    const r = ratio(fg, bg);
    if (r < 1.5) {
      findings.push({ rule: 'text-invisible', element: nameOf(el.closest(CONTROL)), detail: 'text ' + css(el).color + ' on ' + 'rgb(' + Math.round(bg.r) + ', ' + Math.round(bg.g) + ', ' + Math.round(bg.b) + ') (contrast ' + r.toFixed(2) + ')' });
    }
  }

  // Rows of a vertical list: the items a scroller's content (or a list's cell container) stacks.
  // What a row holds: its text, pictures, fields and solid shapes; thin rules, dashes and
  // notches are decoration and say nothing of how tall the row needs to be.
  const content = (row) => {
    const parts = [];
    for (const { el, box } of texts) if (row.contains(el)) parts.push(box);
    // A picture still fading in already holds its place: its opacity is not asked. So does a
    // decorative picture's box whose picture has not come (offline, on the web), and the image
    // library's box in the moment before it puts its picture in (it does so in an effect, a
    // task after the draw that laid the box out).
    for (const el of row.querySelectorAll('img, svg, canvas, video, input, textarea, [style*="background-image"], [aria-hidden="true"], [data-expoimage="true"]')) {
      if (el.checkVisibility({ checkVisibilityCSS: true })) parts.push(el.getBoundingClientRect());
    }
    for (const el of row.querySelectorAll('div')) {
      if (el.firstElementChild || !hasBox(el) || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width >= 16 && r.height >= 16) parts.push(r);
    }
    return parts;
  };
  // The widest band of the row, top to bottom, where nothing is drawn.
  const emptiest = (r, parts) => {
    const spans = parts
      .map((p) => [Math.max(p.top, r.top), Math.min(p.bottom, r.bottom)])
      .filter(([a, b]) => b > a)
      .sort((x, y) => x[0] - y[0]);
    let gap = 0;
    let reach = r.top;
    let held = 0;
    for (const [a, b] of spans) {
      if (a > reach) gap = Math.max(gap, a - reach);
      if (b > reach) { held += b - Math.max(a, reach); reach = b; }
    }
    gap = Math.max(gap, r.bottom - reach);
    return { gap, held };
  };
  const lists = [...document.querySelectorAll('div')].filter((el) => css(el).overflowY === 'auto' || css(el).overflowY === 'scroll');
  const reported = new Set();
  for (const list of lists) {
    if (!shown(list)) continue;
    const width = list.getBoundingClientRect().width;
    // The content container, and a list's cells one level further in.
    const holders = [];
    for (const c of list.children) { holders.push(c); for (const cc of c.children) holders.push(cc); }
    const rowsOf = new Map();
    for (const holder of holders) {
      const rows = [...holder.children].filter((c) => shown(c) && c.getBoundingClientRect().width >= 0.6 * width);
      if (rows.length >= 2) rowsOf.set(holder, rows);
    }
    for (const rows of rowsOf.values()) {
      for (const row of rows) {
        const r = row.getBoundingClientRect();
        // A block taller than the list's window stacks the rows themselves: not a row.
        if (r.height < 140 || r.height > 0.9 * list.clientHeight || reported.has(row)) continue;
        const parts = content(row);
        if (!parts.length) continue;
        const { gap, held } = emptiest(r, parts);
        if (gap >= 100 && held < 0.5 * r.height) {
          reported.add(row);
          const named = row.matches('[data-testid]') ? row : row.querySelector('[data-testid]') || row;
          findings.push({ rule: 'row-too-tall', element: nameOf(named), detail: 'row ' + Math.round(r.height) + ' px tall holds ' + Math.round(held) + ' px of content, with ' + Math.round(gap) + ' px empty' });
        }
      }
    }
  }
  return findings;
})()`;

/** Runs the three drawing rules over the page as it stands. */
export async function visualFindings(page: Page): Promise<VisualFinding[]> {
  // `CHECK` is a string that ends by calling its own function, so `evaluate` runs it as an
  // expression and resolves to the array it returns. An error thrown in the script rejects this
  // promise instead of giving an empty list. Because the script lives in a template literal, its
  // backslashes are doubled: `\\s` reaches the page as `\s`, while a single one would be dropped
  // and the pattern would look for the letter s. For the same reason a backtick or a dollar sign
  // before a brace in the script must be escaped.
  return (await page.evaluate(CHECK)) as VisualFinding[];
}

/** The findings less the named allowances. */
export async function visualFaults(page: Page): Promise<VisualFinding[]> {
  // A finding is dropped as soon as one allowance has the same rule and a pattern that matches its
  // element; both must hold. With an entry for `text-cut` and `/^withdraw-address /`, the finding
  // `withdraw-address "TQ7…"` goes, while a `text-invisible` on that same element stays. An entry
  // that matches nothing changes nothing and raises no error, so a stale one has to be taken out
  // by hand. The order of the findings is kept, and the raw list stays available through
  // `visualFindings` for tests that must see everything.
  return (await visualFindings(page)).filter(
    (f) => !VISUAL_ALLOWED.some((a) => a.rule === f.rule && a.element.test(f.element)),
  );
}

/** One line per finding, naming the rule and the element. */
export const describeVisual = (findings: VisualFinding[]) =>
  findings.map((f) => `${f.rule}: ${f.element}: ${f.detail}`).join('\n');
