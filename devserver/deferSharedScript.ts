// Export step: Expo's web export puts every module that two or more on-demand files share into
// one "__common" file and starts the page with it, so whatever two screens have in common
// (animation, lists, payment helpers) would load before the first screen. This step takes that
// file out of the page's start scripts and names it in a meta tag instead; the app's loader of
// on-demand files (app/platform/sharedScript.web.ts) fetches it before the first of them.
//
//   npx tsx devserver/deferSharedScript.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_SCRIPT_META = 'qiv-shared-script';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/;

/** The page with the shared file moved from its scripts to a meta tag; unchanged without one. */
export function deferSharedScript(html: string): { html: string; shared: string | null } {
  if (html.includes(`name="${SHARED_SCRIPT_META}"`)) return { html, shared: null };
  const found = SHARED_TAG.exec(html);
  if (!found) return { html, shared: null };
  const shared = found[1]!;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${shared}" />`;
  const withoutTag = html.replace(found[0], '');
  const head = withoutTag.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head> to hold the shared file');
  return { html: `${withoutTag.slice(0, head)}  ${meta}\n  ${withoutTag.slice(head)}`, shared };
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: deferSharedScript.ts <export folder>');
  const page = path.join(folder, 'index.html');
  const { html, shared } = deferSharedScript(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  console.log(shared ? `shared file loads on demand: ${shared}` : 'no shared file to defer');
}
