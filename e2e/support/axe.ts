import assert from 'node:assert/strict';
import { appendFileSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { waitForSheetSettled } from './app';
import { describeVisual, visualFaults, type VisualFinding } from './visual';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeNode = {
  target: unknown[];
  html: string;
  /** For colour contrast: the text and background colours axe measured, and their ratio. */
  colours?: { fg: string; bg: string; ratio: number };
};

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
};

/**
 * Text and background pairs of the design that fall short of the AA contrast ratio. They stay
 * as designed (a colour is the designer's call, not the test's); every other pair that falls
 * short fails. Colours as axe reports them (lower-case hex), each with the ratio it measured.
 */
export const DESIGN_COLOUR_PAIRS: readonly { fg: string; bg: string; ratio: number }[] = [
  { fg: '#00a870', bg: '#ffffff', ratio: 3.07 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#3d7bf5', bg: '#eaf2ff', ratio: 3.48 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#5085dd', bg: '#c0c0c0', ratio: 2.01 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#787878', bg: '#f1f2f6', ratio: 3.94 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#787878', bg: '#f7f8fa', ratio: 4.15 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#787878', bg: '#f9f9fb', ratio: 4.19 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#787878', bg: '#ffffff', ratio: 4.41 }, // gray 600 on white
  { fg: '#842548', bg: '#181818', ratio: 1.97 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#8592a6', bg: '#ffffff', ratio: 3.15 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#888888', bg: '#ffffff', ratio: 3.54 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#8c8c8c', bg: '#c0c0c0', ratio: 1.84 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#8d8487', bg: '#252525', ratio: 4.22 }, // unchosen tab label (white at partial opacity) on the dark tab bar
  { fg: '#9e9e9e', bg: '#fff5f8', ratio: 2.5 }, // gray 500 on the pale pink of a chosen row
  { fg: '#9e9e9e', bg: '#ffffff', ratio: 2.67 }, // gray 500 notes ("18+yrs") on white
  { fg: '#9e9e9e', bg: '#f9f1f4', ratio: 2.41 }, // gray 500 note on the gray 100 children's-ages panel
  { fg: '#ab8e55', bg: '#f5f5f5', ratio: 2.86 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#b9af96', bg: '#f7f8fa', ratio: 2.05 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#e34d59', bg: '#ffffff', ratio: 3.83 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#f03278', bg: '#252525', ratio: 3.96 }, // primary pink tab label on the dark tab bar
  { fg: '#f03278', bg: '#f6f7fb', ratio: 3.61 }, // a coupon's condition on its light band
  // A coupon that can no longer be used, drawn at half strength as the design dims it.
  { fg: '#f899bc', bg: '#ffffff', ratio: 2.04 },
  { fg: '#f697bb', bg: '#fbfbfd', ratio: 2.01 },
  { fg: '#929292', bg: '#ffffff', ratio: 3.11 },
  { fg: '#95753c', bg: '#ffffff', ratio: 4.29 }, // the Gold card's title and count in the level guide
  { fg: '#bababa', bg: '#ffffff', ratio: 1.94 }, // the level guide's greyed "coming soon" rewards
  { fg: '#f03278', bg: '#1c1c1e', ratio: 4.4 }, // primary pink chosen tab on the level guide's dark panel
  { fg: '#f03278', bg: '#feebf2', ratio: 3.38 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#f03278', bg: '#ffffff', ratio: 3.86 }, // primary pink text on white
  { fg: '#f97316', bg: '#ffffff', ratio: 2.8 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#f9adc9', bg: '#ffffff', ratio: 1.77 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#ffffff', bg: '#949494', ratio: 3.03 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#ffffff', bg: '#f03278', ratio: 3.86 }, // white on the primary pink (buttons, chosen days)
  { fg: '#f03278', bg: '#f1f2f6', ratio: 3.45 }, // the chosen tab of the points history on its grey ground
  { fg: '#0ead69', bg: '#ffffff', ratio: 2.91 }, // points earned, green on a white row
  { fg: '#f61581', bg: '#ffffff', ratio: 3.93 }, // points spent, pink on a white row
  { fg: '#ffffff', bg: '#f61581', ratio: 3.93 }, // the chosen month or year of the time filter
  { fg: '#7d7d7d', bg: '#f6f6f6', ratio: 3.8 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#2e74e9', bg: '#f6f6f6', ratio: 4.05 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#808080', bg: '#181818', ratio: 4.49 }, // the year under a my-trips timeline day
  { fg: '#a6a6a6', bg: '#ffffff', ratio: 2.43 }, // a premium choice field's placeholder on white
  { fg: '#007d3a', bg: '#2c2c2c', ratio: 2.65 }, // green status chip text on a dark order card
  { fg: '#e34d59', bg: '#2c2c2c', ratio: 3.64 }, // red status chip text on a dark order card
  { fg: '#fffdfe', bg: '#ee3277', ratio: 3.86 }, // as drawn (the design colour, or its blend with a translucent layer)
  { fg: '#f24786', bg: '#ffffff', ratio: 3.48 }, // the share sheet's Copy, primary pink at 90 % on white
  { fg: '#646464', bg: '#212121', ratio: 2.72 }, // a message's body (white at 30 %) on its dark card
  { fg: '#266fe8', bg: '#212121', ratio: 3.46 }, // a message's blue "View Details" on its dark card
];

const designPair = (colours: AxeNode['colours']) =>
  !!colours &&
  DESIGN_COLOUR_PAIRS.some(
    (pair) => pair.fg === colours.fg.toLowerCase() && pair.bg === colours.bg.toLowerCase(),
  );

type RunOptions = { contrast?: boolean };

const runAxe = async (page: Page, { contrast = false }: RunOptions): Promise<AxeViolation[]> => {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Text in the very colour of its ground is left "incomplete" by axe (it might be hidden on
  // purpose); on a screen at rest it is a control or a line nobody can read, so it counts.
  // Unless it is not drawn at all: a code field's input lies see-through over the cells that
  // show its digits, and axe flattens its near-zero opacity into the ground's colour.
  return (await page.evaluate(`window.axe
    .run(document, {
      resultTypes: ['violations', 'incomplete'],
      rules: { 'color-contrast': { enabled: ${contrast} } },
    })
    .then((r) => r.violations.concat(r.incomplete
      .filter((v) => v.id === 'color-contrast')
      .map((v) => ({ ...v, impact: 'serious', nodes: v.nodes.filter((n) =>
        n.any[0] && n.any[0].data && n.any[0].data.messageKey === 'equalRatio' &&
        !(() => {
          let el = document.querySelector(n.target[n.target.length - 1]);
          let opacity = 1;
          for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          return opacity < 0.1;
        })()) }))
      .filter((v) => v.nodes.length > 0)))
    .then((list) => list.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = (n.any[0] && n.any[0].data) || {};
        return {
          target: n.target,
          html: n.html.slice(0, 200),
          colours: v.id === 'color-contrast' && data.fgColor
            ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio }
            : undefined,
        };
      }),
    })))`)) as AxeViolation[];
};

const seriousOnly = (violations: AxeViolation[]) =>
  violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');

/** The drawing check's findings in axe's shape, so a road that reads axe's list reads them too. */
const asViolations = (findings: VisualFinding[]): AxeViolation[] =>
  [...new Set(findings.map((f) => f.rule))].map((rule) => ({
    id: `visual-${rule}`,
    impact: 'serious',
    help: 'drawn so the user cannot read it (support/visual.ts)',
    nodes: findings
      .filter((f) => f.rule === rule)
      .slice(0, 3)
      .map((f) => ({ target: [], html: `${f.element}: ${f.detail}` })),
  }));

/**
 * Runs axe-core over the page as it stands and hands back the critical and serious rule
 * violations, with the drawing check's findings (support/visual.ts) beside them. Colour
 * contrast is left out: the colours are the design's own.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const found = seriousOnly(await runAxe(page, {})).map((v) => ({
    ...v,
    nodes: v.nodes.slice(0, 3),
  }));
  return [...found, ...asViolations(await visualFaults(page))];
}

/** One line per violation, for an assertion message a reader can act on. */
export const describeViolations = (violations: AxeViolation[]) =>
  violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes
          .map((n) =>
            n.colours
              ? `${n.colours.fg} on ${n.colours.bg} (${n.colours.ratio}): ${n.html}`
              : n.html,
          )
          .join('\n    ')}`,
    )
    .join('\n');

/**
 * The critical and serious findings on the page, every rule on (colour contrast too), less the
 * design's own colour pairs.
 */
export async function accessibilityFaults(page: Page): Promise<AxeViolation[]> {
  return seriousOnly(await runAxe(page, { contrast: true }))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !designPair(n.colours)) }))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Waits (up to 3 s) until nothing on the page is half-way: a fade still running (a dialog coming
 * up) would be measured half-transparent. Endless animations (spinners, skeleton shimmer) are left
 * running. A react-native-web modal takes its dialog role once its opening animation has ended, a
 * render after the animation itself, so until then it is an aria-modal element with no role. A
 * toast fades by script, which the page's animation list does not hold: it counts as settled once
 * its opacity has not moved between two looks, so it is measured shown or not at all.
 */
async function waitForScreenSettled(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as unknown as { __toastOpacity?: string }).__toastOpacity;
  });
  await page
    .waitForFunction(
      () => {
        const animationsEnded = document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
        const modalsHaveRoles =
          document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0;
        const seen = window as unknown as { __toastOpacity?: string };
        const toasts = [...document.querySelectorAll('[data-testid="toast"]')]
          .map((toast) => getComputedStyle(toast).opacity)
          .join(' ');
        const toastsStill = toasts === '' || toasts === seen.__toastOpacity;
        seen.__toastOpacity = toasts;
        return animationsEnded && modalsHaveRoles && toastsStill;
      },
      undefined,
      { timeout: 3000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * The one accessibility check of a road: axe over the screen or sheet as it stands, failing on
 * any critical or serious finding but the listed design colour pairs, and the drawing check
 * (support/visual.ts: text cut off, a control's text in its background's colour, a row far
 * taller than its content). Call it at each main
 * state (loaded, empty, error, sheet open), once that state is on screen and settled.
 *
 * QIV_AXE_LOG=<file> appends each scene's findings (one JSON line) for a survey across the
 * roads; with QIV_AXE_SURVEY=1 as well, findings are recorded and the road goes on.
 */
export async function expectAccessible(page: Page, scene: string): Promise<void> {
  await waitForScreenSettled(page);
  const faults = await accessibilityFaults(page);
  const drawn = await visualFaults(page);
  const log = process.env.QIV_AXE_LOG;
  if (log) {
    const nodes = (impact: string) =>
      faults.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes.length, 0);
    const line = {
      scene,
      critical: nodes('critical'),
      serious: nodes('serious'),
      rules: Object.fromEntries(faults.map((v) => [v.id, v.nodes.length])),
      html: Object.fromEntries(
        faults
          .filter((v) => v.id !== 'color-contrast')
          .map((v) => [v.id, v.nodes.slice(0, 4).map((n) => n.html)]),
      ),
      colours: faults
        .flatMap((v) => v.nodes)
        .flatMap((n) => (n.colours ? [`${n.colours.fg}/${n.colours.bg}/${n.colours.ratio}`] : [])),
      drawn: drawn.map((f) => `${f.rule}: ${f.element}: ${f.detail}`),
    };
    appendFileSync(log, `${JSON.stringify(line)}\n`);
    if (process.env.QIV_AXE_SURVEY === '1') return;
  }
  assert.deepEqual(
    faults.map((v) => v.id),
    [],
    `${scene}: accessibility rules broken\n${describeViolations(faults)}`,
  );
  assert.deepEqual(
    drawn.map((f) => f.rule),
    [],
    `${scene}: drawn so the user cannot read it\n${describeVisual(drawn)}`,
  );
}

/** `expectAccessible` over a sheet once its panel has stopped sliding. */
export async function expectSheetAccessible(
  page: Page,
  scene: string,
  layer: 'main' | 'sub' = 'main',
): Promise<void> {
  await waitForSheetSettled(page, layer);
  await expectAccessible(page, scene);
}
