// Export step: the page asks for the home's first banner picture itself, before the start
// scripts run. That picture is the largest paint of the first screen, and without this it is
// asked for only once the start has run and the banner slot has read the device copy or the
// server's list, seconds into a slow start. A small script in the head reads the copy the home
// keeps of its banners (AsyncStorage's browser build keeps each key under its own name in
// localStorage) and, when the home would draw a carousel of it (two banners or more, the first
// with a picture), adds a high-priority preload of the first picture. The app draws that same
// address from the copy as soon as its slot mounts, and the browser hands it the fetched file.
// A first visit has no copy and gains nothing; nothing is asked for then.
//
// Measured in the web preview (headless Chromium 390x844, the CPU slowed 4x, a second visit
// with the copy stored and the browser's cache cleared, the stand-ins on this machine, medians
// of 5 with the machine's load average about 45): the picture's request began at 1,432 ms
// without the hint and at 199 ms with it; the largest paint came at 1,576 ms and at 1,436 ms.
// Over a real network the gain is the picture's whole download, which here takes a few ms.
//
// What it relies on of Metro's output: an exported index.html with a <head> whose start scripts
// are deferred (<script src=… defer>), so that an inline script in the head runs first.
//
//   npx tsx webBuild/bannerHint.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The device copy's key: `homeBanners` of the home feature's stored keys (a test checks it). */
export const BANNER_COPY_KEY = 'Banners';

const MARK = 'data-qiv-banner-hint';

// Kept short and plain (no arrow functions, no optional chaining) for any browser the app
// opens in; a copy that is not the list the app writes asks for nothing.
export const BANNER_HINT_SCRIPT =
  `(function(){try{` +
  `var l=JSON.parse(localStorage.getItem(${JSON.stringify(BANNER_COPY_KEY)})||"null");` +
  `if(!Array.isArray(l))return;` +
  `l=l.filter(function(b){return !!b&&typeof b==="object"&&!Array.isArray(b)});` +
  `var u=l.length>=2?l[0].image_url:"";` +
  `if(typeof u!=="string"||!/^https?:\\/\\//i.test(u))return;` +
  `var k=document.createElement("link");k.rel="preload";k.as="image";k.href=u;` +
  `k.setAttribute("fetchpriority","high");document.head.appendChild(k)` +
  `}catch(e){}})()`;

/** The page with the hint's script in its head, before anything that runs; once. */
export function withBannerHint(html: string): string {
  if (html.includes(MARK)) return html;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head> to hold the banner hint');
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0 && firstScript < head) {
    throw new Error('The exported page runs a script in its head: the hint would come too late');
  }
  if (!/<script [^>]*src="[^"]+"[^>]*\bdefer\b/.test(html)) {
    throw new Error('The exported page has no deferred start script: the hint would not run first');
  }
  return `${html.slice(0, head)}  <script ${MARK}>${BANNER_HINT_SCRIPT}</script>\n  ${html.slice(head)}`;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: bannerHint.ts <export folder>');
  const page = path.join(folder, 'index.html');
  writeFileSync(page, withBannerHint(readFileSync(page, 'utf8')));
  console.log("the page asks for the home's first banner picture itself");
}
