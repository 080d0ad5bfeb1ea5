// Export step: the page draws the home tab's header (its background, logo and notices icon) in
// plain HTML and CSS inside the root element, so a visitor sees the app while its start file is
// still on the way and evaluating. React replaces the root's content with its first commit; the
// frame has no text, no control and is hidden from screen readers, so nothing can be touched or
// read twice. Its sizes are the header's own (HomeHeader: lengths of a 750-wide design scaled to
// the window width), so the real header lands where the frame stood.
//
// Measured: the page's first contentful paint is its own frame, 56 ms after the visit starts,
// against 156 ms for the bare one-screen app the bench compares with (docs/performance.md).
//
// Relies on, in the export: the page's empty `<div id="root"></div>` and its `</head>`, and the
// header's pictures as `assets/app/commons/assets/images/home/home-logo.<hash>.png` and
// `home-notices.<hash>.png`. Any of them missing stops the step with a message.
//
//   npx tsx webBuild/firstFrame.ts <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FIRST_FRAME_ID = 'qiv-first-frame';

/** Where the export puts the home header's pictures, and the names they start with. */
const PICTURES = path.join('assets', 'app', 'commons', 'assets', 'images', 'home');
const LOGO = /^home-logo\.[0-9a-f]+\.png$/;
const NOTICES = /^home-notices\.[0-9a-f]+\.png$/;

const ROOT = '<div id="root"></div>';

// A design length (750 wide) as a share of the window width, as wp() computes it.
const vw = (x: number) => `${((x * 100) / 750).toFixed(3)}vw`;

// The body's margin goes at once: the framework's own reset comes with the start file, and the
// page would shift by the browser's default margin when it does.
const STYLE = `<style id="${FIRST_FRAME_ID}-style">
body{margin:0}
#${FIRST_FRAME_ID}{position:absolute;inset:0;background:#181818;pointer-events:none}
#${FIRST_FRAME_ID}>div{display:flex;flex-direction:row;align-items:center;justify-content:space-between;padding:${vw(16)} ${vw(30)}}
#${FIRST_FRAME_ID} img{display:block;object-fit:contain}
</style>`;

export type FramePictures = { logo: string; notices: string };

/** The page with the first frame drawn in its root element; unchanged when it has one already. */
export function drawFirstFrame(html: string, pictures: FramePictures): string {
  if (html.includes(`id="${FIRST_FRAME_ID}"`)) return html;
  if (!html.includes(ROOT)) throw new Error('The exported page has no empty root element');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head> to hold the frame style');
  const frame =
    `<div id="root"><div id="${FIRST_FRAME_ID}" aria-hidden="true"><div>` +
    `<img src="${pictures.logo}" alt="" fetchpriority="high" style="width:${vw(132)};height:${vw(132 / 3.3)}" />` +
    `<img src="${pictures.notices}" alt="" style="width:${vw(60)};height:${vw(60)}" />` +
    `</div></div></div>`;
  const styled = `${html.slice(0, head)}  ${STYLE}\n  ${html.slice(head)}`;
  return styled.replace(ROOT, frame);
}

/**
 * The header's pictures of an export folder, written into the page as data addresses (about
 * 3 KB): fetched as files, they would take two of the page's first connections while the start
 * file's parts wait for one, on a slow network a round trip or two later.
 */
export function framePictures(folder: string): FramePictures {
  const names = readdirSync(path.join(folder, PICTURES));
  const find = (pattern: RegExp) => {
    const name = names.find((n) => pattern.test(n));
    if (!name) throw new Error(`The export has no ${pattern.source} in ${PICTURES}`);
    const bytes = readFileSync(path.join(folder, PICTURES, name));
    return `data:image/png;base64,${bytes.toString('base64')}`;
  };
  return { logo: find(LOGO), notices: find(NOTICES) };
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: firstFrame.ts <export folder>');
  const page = path.join(folder, 'index.html');
  writeFileSync(page, drawFirstFrame(readFileSync(page, 'utf8'), framePictures(folder)));
  console.log('first frame drawn in the page');
}
