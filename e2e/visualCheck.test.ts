/*
 * Feeds small hand-written pages to the drawing check and compares its findings with a table of
 * expected ones. Each table entry becomes a test of its own, which puts its markup into one shared
 * browser page, runs the check and matches rules and elements. Faulty drawings sit beside sound
 * ones, so a limit moved either way should break a case: looser misses a fault, tighter reports a
 * sound drawing. The small builders produce the text, list and ticket markup that the entries
 * share.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { visualFindings } from './support/visual';

// The drawing check beside axe, on small pages of its own: each fault it exists for, drawn the
// way the app's screens drew it, and the sound drawing of the same thing, which it must pass.

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launchBrowser();
  // One page serves all the cases. Its 390 by 844 size is what the widths and heights in the
  // markup are worked out against, so changing it shifts which drawings run past an edge.
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding a second error.
after(() => browser?.close());

const ADDRESS = '0xB444eD581c906d22c099b1f4603B0CF4b4d05ae6';
/**
 * No body margin, so boxes start at the window's edge and the widths in the cases hold as written.
 */
const page_ = (body: string) =>
  `<!doctype html><html><body style="margin:0;font:14px sans-serif;background:#181818">${body}</body></html>`;
// A react-native-web text: it breaks only between words, so an address is one unbreakable word.
const text = (id: string, words: string, style = '') =>
  `<div data-testid="${id}" style="white-space:pre-wrap;overflow-wrap:break-word;${style}">${words}</div>`;
/**
 * The outer box scrolls and the inner one holds the rows, which is the nesting the row rule looks
 * for. It needs at least two wide rows in one holder. At 844 px, rows up to 0.9 × 844 = 759.6 px
 * are judged.
 */
const list = (rows: string) => `<div style="height:844px;overflow-y:auto"><div>${rows}</div></div>`;
/**
 * The side margins leave 350 of the list's 390 px, well over the 0.6 of its width that makes a
 * child a row. Only the three pieces of text count as content, since solid shapes are looked for
 * among `div` elements, not buttons. At 310 px the space below them is reported; at 100 px the
 * ticket is under the 140 px floor and is not measured.
 */
const ticket = (id: string, height: number) =>
  `<div data-testid="${id}" style="height:${height}px;margin:0 20px 12px;background:#fff;border-radius:8px">
     ${text(`${id}-title`, 'Flat $15 Off', 'padding:12px')}
     ${text(`${id}-when`, 'Sat 26 Dec', 'padding:0 12px')}
     <button style="margin:12px;background:#f03278;color:#fff;border:0">Use</button>
   </div>`;

/**
 * Some numbers behind the cases. White on the pink button has a contrast of about 3.87, above the
 * 1.5 limit. In the 268 px panel the picture box is 163 px tall: marked as an image box it counts
 * as content, unmarked it leaves a band of more than 100 px. The short second row there is needed
 * too, because a single row is not taken for a list. The panel has no id, so it is named after its
 * title.
 */
const CASES: {
  name: string;
  body: string;
  /**
   * The complete list of expected findings; an empty one means that no rule may report anything.
   */
  want: { rule: string; element: RegExp }[];
}[] = [
  {
    name: 'an address in a row with its label, pushed past the window',
    body: `<div style="display:flex;padding:16px;background:#fff">
        <div style="width:75px;flex-shrink:0">Address</div>${text('withdraw-address-301', ADDRESS)}
      </div>`,
    want: [{ rule: 'text-cut', element: /^withdraw-address-301 "0xB444/ }],
  },
  {
    name: 'the same address allowed to break anywhere, inside the window',
    body: `<div style="display:flex;padding:16px;background:#fff">
        <div style="width:75px;flex-shrink:0">Address</div>${text('withdraw-address-301', ADDRESS, 'word-break:break-all;min-width:0')}
      </div>`,
    want: [],
  },
  {
    name: 'an address running out of its grey field, still inside the window',
    body: `<div style="padding:16px 32px;background:#fff"><div data-testid="withdraw-address"
        style="display:flex;padding:12px;background:#f5f5f5;width:302px">${text('withdraw-address-text', ADDRESS, 'font-weight:bold;font-size:15px')}</div></div>`,
    want: [{ rule: 'text-cut', element: /^withdraw-address-text / }],
  },
  {
    name: 'a long name shortened with an ellipsis, as designed',
    body: `<div style="padding:16px;background:#fff"><div data-testid="hotel-name"
        style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${'Grand Hotel '.repeat(8)}</div></div>`,
    want: [],
  },
  {
    name: 'a carousel of cards running past the window inside its sideways scroller',
    body: `<div style="display:flex;overflow-x:auto;background:#fff">${[1, 2, 3]
      .map(
        (n) =>
          `<div style="flex:0 0 300px;margin:8px;background:#eee">${text(`card-${n}`, `Deal ${n}`)}</div>`,
      )
      .join('')}</div>`,
    want: [],
  },
  {
    name: 'white Book Now on a white sheet, its button drawn without a background',
    body: `<div style="position:absolute;bottom:0;width:390px;background:#fff;padding:16px">
        <div role="button" data-testid="prime-tag-book-now" style="color:#fff;padding:12px;text-align:center">Book Now</div>
      </div>`,
    want: [{ rule: 'text-invisible', element: /^prime-tag-book-now "Book Now"/ }],
  },
  {
    name: 'white Book Now on its pink button',
    body: `<div style="position:absolute;bottom:0;width:390px;background:#fff;padding:16px">
        <div role="button" data-testid="prime-tag-book-now" style="color:#fff;background:#f03278;padding:12px">Book Now</div>
      </div>`,
    want: [],
  },
  {
    name: 'white text on a photo: its colours cannot be judged, so it is not reported',
    body: `<div style="position:relative;height:200px;background:#fff">
        <img alt="" style="position:absolute;inset:0;width:390px;height:200px" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==">
        <div role="button" style="position:absolute;top:80px;left:16px;color:#fff">View photos</div>
      </div>`,
    want: [],
  },
  {
    name: 'coupon tickets 310 px tall holding 90 px of content',
    body: list([1, 2, 3].map((n) => ticket(`coupon-item-310${n}`, 310)).join('')),
    want: [1, 2, 3].map((n) => ({
      rule: 'row-too-tall',
      element: new RegExp(`^coupon-item-310${n} `),
    })),
  },
  {
    name: 'coupon tickets as tall as what they hold',
    body: list([1, 2, 3].map((n) => ticket(`coupon-item-310${n}`, 100)).join('')),
    want: [],
  },
  {
    name: 'a tall hotel card whose photo fills it',
    body: list(
      [1, 2]
        .map(
          (n) => `<div data-testid="hotel-${n}" style="height:300px;margin:8px;background:#fff">
            <img alt="" style="width:100%;height:240px;display:block" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==">
            ${text(`hotel-${n}-name`, 'Hotel', 'padding:8px')}</div>`,
        )
        .join(''),
    ),
    want: [],
  },
  {
    name: 'a gallery whose photo is still fading in, its counter the only text',
    body: list(
      `<div data-testid="hotel-gallery" style="height:290px;position:relative;background:#000">
         <img alt="" style="width:100%;height:290px;display:block;opacity:0" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==">
         ${text('gallery-counter', '1/3', 'position:absolute;right:8px;bottom:8px;color:#fff')}</div>
       <div data-testid="hotel-name" style="height:60px;background:#fff">${text('name', 'Hotel', 'padding:8px')}</div>`,
    ),
    want: [],
  },
  // The Luxury tab's partners panel: a title, the figures, then the picture's box, which the
  // image library fills in an effect after the draw that laid it out.
  ...[
    {
      name: 'a panel whose picture box is laid out but not yet filled',
      box: 'data-expoimage="true"',
      want: [],
    },
    {
      name: 'a panel with an empty band and no picture box in it',
      box: '',
      want: [{ rule: 'row-too-tall', element: /^prime-brands "Hotel brands"/ }],
    },
  ].map(({ name, box, want }) => ({
    name,
    body: list(
      `<div style="height:268px;margin:0 12px;background:#1e1e1e">
         ${text('prime-brands', 'Hotel brands', 'padding:16px 0 4px;color:#a5886d;text-align:center')}
         <div style="display:flex;justify-content:space-around">${text('prime-partner-figure', '50+ Alliances', 'color:#fff')}${text('prime-partner-figure', '20k+ Hotels', 'color:#fff')}</div>
         <div ${box} style="margin-top:12px;height:163px;overflow:hidden"></div>
       </div>
       <div style="height:60px;margin:12px;background:#000">${text('prime-line', 'Qiv Prime', 'color:#fff')}</div>`,
    ),
    want,
  })),
];

for (const c of CASES) {
  test(`drawing check: ${c.name}`, async () => {
    // Replaces the whole document, so nothing drawn by the case before is left to be measured.
    await page.setContent(page_(c.body));
    const found = await visualFindings(page);
    // Comparing the sorted rules catches extra findings as well as missing ones, and counts
    // repeats: three tall tickets must give `row-too-tall` three times. `map` makes new arrays, so
    // sorting leaves the table as it was.
    assert.deepEqual(
      found.map((f) => f.rule).sort(),
      c.want.map((w) => w.rule).sort(),
      JSON.stringify(found, null, 2),
    );
    // The rules alone would also match if the wrong element were named, so each expected element
    // is looked up too.
    for (const w of c.want) {
      assert.ok(
        found.some((f) => f.rule === w.rule && w.element.test(f.element)),
        `${w.rule} on ${w.element} not among\n${JSON.stringify(found, null, 2)}`,
      );
    }
  });
}
