// Start-up benchmark of the web preview: builds it once, then opens it in headless Chromium
// several times and reports the time from navigation start until the home tab is drawn, and
// the JavaScript the page loads before that: the bytes the browser received (compressed, as the
// preview server sends them) beside the bytes it unpacked.
//
//   npm run bench:startup -- [--runs 7] [--no-build] [--selector '<css>']
//
// Ports and the export folder follow the QIV_* variables, like the browser tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { startDevServer } from '../devserver/devServer';

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Number(option('runs', '7'));
const build = !args.includes('--no-build');
// The home tab's screen; the placeholder and a built home screen both carry this id.
const selector = option('selector', '[data-testid="screen-HomeScreen"]');
const distDir = process.env.QIV_DIST_DIR ?? '.cache/dist-bench';

const GOAL_MS = 1500;
const GOAL_JS_BYTES = 900 * 1024;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error('--runs must be a positive whole number');
  if (build) {
    console.log(`building the preview into ${distDir} ...`);
    execFileSync('bash', ['scripts/export-web.sh'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, QIV_DIST_DIR: distDir },
    });
  }
  const dev = await startDevServer({ previewDir: path.resolve(root, distDir) });
  const browser = await launchBrowser();
  const times: number[] = [];
  const jsSizes: number[] = [];
  const unpackedSizes: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      // Records the moment the home tab appears, measured on the page's own clock. Given as
      // text: the runner's transpiler decorates functions with helpers the page lacks.
      await page.addInitScript(`(() => {
        const sel = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          if (window.__homeDrawnAt === undefined && document.querySelector(sel)) {
            window.__homeDrawnAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`);
      let js = 0;
      let jsUnpacked = 0;
      const encodings = new Set<string>();
      const pending: Promise<void>[] = [];
      page.on('response', (response) => {
        const headers = response.headers();
        if (!(headers['content-type'] ?? '').includes('javascript')) return;
        encodings.add(headers['content-encoding'] ?? 'none');
        pending.push(
          // Wait for the body, so the sizes are final; the received size is the encoded one.
          response
            .finished()
            .then(() => response.request().sizes())
            .then((sizes) => {
              js += sizes.responseBodySize;
              return response.body();
            })
            .then((body) => {
              jsUnpacked += body.length;
            })
            .catch(() => {}),
        );
      });
      await page.goto(dev.preview!.url);
      await page.waitForFunction(
        () => (window as unknown as { __homeDrawnAt?: number }).__homeDrawnAt !== undefined,
        undefined,
        { timeout: 30_000 },
      );
      const drawnAt = await page.evaluate(
        () => (window as unknown as { __homeDrawnAt: number }).__homeDrawnAt,
      );
      await Promise.all(pending);
      times.push(drawnAt);
      jsSizes.push(js);
      unpackedSizes.push(jsUnpacked);
      console.log(
        `run ${i + 1}: home tab drawn at ${drawnAt.toFixed(0)} ms, JavaScript received ${kb(js)}` +
          ` (${kb(jsUnpacked)} unpacked, encoding ${[...encodings].join(', ')})`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await dev.close();
  }
  const t = median(times);
  const j = median(jsSizes);
  console.log('');
  console.log(
    `home tab drawn: median ${t.toFixed(0)} ms, spread ${spread(times).toFixed(0)} ms ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}) over ${runs} runs` +
      ` — goal ${GOAL_MS} ms: ${t <= GOAL_MS ? 'met' : 'missed'}`,
  );
  console.log(
    `initial JavaScript received: median ${kb(j)}, spread ${kb(spread(jsSizes))}` +
      ` (${kb(median(unpackedSizes))} unpacked)` +
      ` — goal ${kb(GOAL_JS_BYTES)}: ${j <= GOAL_JS_BYTES ? 'met' : 'missed'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
