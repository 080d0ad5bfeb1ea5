import type { AppFonts } from './appFonts.types';

// The exported preview declares the faces in its page (webBuild/webFonts.ts): small WOFF2
// files of the Latin and Cyrillic glyphs, each fetched by the browser when a text first draws
// with it. Without those rules (the development server) the packaged files (appFontFiles.web.ts) are fetched
// after the first screen is drawn, so they never hold up the first paint nor weigh on the start
// bundle. Until a face arrives, and for glyphs it lacks (Chinese, Japanese, Korean), the
// browser draws the system fonts named after the face.
const FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "PingFang SC", ' +
  '"Hiragino Sans", "Apple SD Gothic Neo", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** The page's mark that it declares the faces itself. */
const PAGE_FACES_META = 'qiv-web-fonts';

let loading: Promise<void> | undefined;

async function loadFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  if (document.querySelector(`meta[name="${PAGE_FACES_META}"]`)) return;
  await (await import('./appFontFiles.web')).loadPackagedFaces();
}

export const appFonts: AppFonts = {
  styleOf: (face, weight) => ({
    fontFamily: `${face}, ${FALLBACK}`,
    fontWeight: String(weight) as never,
  }),
  load() {
    loading ??= loadFaces();
    return loading;
  },
};

export type * from './appFonts.types';
