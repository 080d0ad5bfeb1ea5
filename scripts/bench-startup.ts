// Start-up benchmark of the web preview against a bare one-screen Expo app built from the same
// node_modules. Both are exported for the web, precompressed and served the same way, then
// opened in headless Chromium in alternation, so both see the same machine load. It reports
// medians over the runs and each figure as a ratio project/bare, prints the budget lines and
// exits non-zero when one is missed. Timings are noisy on shared machines: CI does not run it.
//
//   npm run bench:startup -- [--runs 7] [--no-build] [--project-dir <folder>]
//
// --project-dir measures an export made elsewhere (for example of an older commit); ports of
// the stand-ins follow the QIV_* variables, like the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startDevServer } from '../devserver/devServer';
import { startStaticServer } from '../devserver/staticServer';

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string, fallback: string): string => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Number(option('runs', '7'));
const build = !args.includes('--no-build');
const projectDir = path.resolve(
  root,
  option('project-dir', process.env.QIV_DIST_DIR ?? '.cache/dist-bench'),
);
const bareRoot = path.join(root, '.cache/bench-bare');
const bareDist = path.join(bareRoot, 'dist');
// The home tab's screen; the placeholder, a built home screen and the bare screen carry this id.
const SELECTOR = '[data-testid="screen-HomeScreen"]';
// Long tasks that start within this time after the home tab is drawn still count as start.
const SETTLE_MS = 3000;

const BUDGET = { jsRatio: 4, drawnToBareFcp: 2.5, longTaskMs: 200 };

type Sample = {
  jsReceived: number;
  jsUnpacked: number;
  jsFiles: number;
  drawnMs: number;
  fcpMs: number;
  longTasks: { start: number; duration: number }[];
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

const exportEnv = (dist: string) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TMPDIR: path.join(root, '.cache/tmp', path.basename(dist)),
});

/** A one-screen Expo app beside the project, reading the project's node_modules. */
function buildBare() {
  rmSync(bareRoot, { recursive: true, force: true });
  mkdirSync(bareRoot, { recursive: true });
  const write = (name: string, text: string) => writeFileSync(path.join(bareRoot, name), text);
  write('package.json', JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' }));
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bench-bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write('babel.config.js', "module.exports = { presets: ['babel-preset-expo'] };\n");
  // Expo's plain Metro set-up: without a file here Metro would search upwards and take the
  // project's own configuration.
  write(
    'metro.config.js',
    "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n",
  );
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="screen-HomeScreen" style={{ flex: 1, backgroundColor: '#181818', padding: 64 }}>
      <Text style={{ color: '#FFFFFF', fontSize: 22 }}>Home</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(bareRoot, 'node_modules'), 'dir');
  const env = exportEnv(bareDist);
  mkdirSync(env.TMPDIR, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: bareRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  execFileSync('npx', ['tsx', 'devserver/precompress.ts', bareDist], {
    cwd: root,
    stdio: 'ignore',
  });
}

// Runs in the page before its scripts: the moment the home tab appears, the first contentful
// paint, the long tasks, and the scripts received by then. Given as text: the runner's
// transpiler decorates functions with helpers the page lacks.
const PROBE = `(() => {
  const w = window;
  w.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const scripts = () => performance.getEntriesByType('resource')
    .filter((e) => /\\.js(\\?|$)/.test(e.name));
  const observer = new MutationObserver(() => {
    if (w.__bench.drawn === undefined && document.querySelector(${JSON.stringify(SELECTOR)})) {
      w.__bench.drawn = performance.now();
      const list = scripts();
      w.__bench.js = {
        received: list.reduce((n, e) => n + e.encodedBodySize, 0),
        unpacked: list.reduce((n, e) => n + e.decodedBodySize, 0),
        files: list.length,
      };
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__bench && window.__bench.drawn !== undefined', undefined, {
      timeout: 30_000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const raw = (await page.evaluate('window.__bench')) as {
      drawn: number;
      fcp?: number;
      js: { received: number; unpacked: number; files: number };
      longTasks: { start: number; duration: number }[];
    };
    return {
      jsReceived: raw.js.received,
      jsUnpacked: raw.js.unpacked,
      jsFiles: raw.js.files,
      drawnMs: raw.drawn,
      fcpMs: raw.fcp ?? raw.drawn,
      longTasks: raw.longTasks.filter((t) => t.start <= raw.drawn + SETTLE_MS),
    };
  } finally {
    await context.close();
  }
}

const summary = (samples: Sample[]) => ({
  jsReceived: median(samples.map((s) => s.jsReceived)),
  jsUnpacked: median(samples.map((s) => s.jsUnpacked)),
  jsFiles: median(samples.map((s) => s.jsFiles)),
  drawnMs: median(samples.map((s) => s.drawnMs)),
  fcpMs: median(samples.map((s) => s.fcpMs)),
  longTaskCount: median(samples.map((s) => s.longTasks.length)),
  longTaskTotalMs: median(samples.map((s) => s.longTasks.reduce((n, t) => n + t.duration, 0))),
  // The longest task that started after the first paint, in each run; its median.
  longestAfterPaintMs: median(
    samples.map((s) =>
      Math.max(0, ...s.longTasks.filter((t) => t.start >= s.fcpMs).map((t) => t.duration)),
    ),
  ),
});

async function main() {
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error('--runs must be a positive whole number');
  if (build) {
    if (!args.includes('--project-dir')) {
      console.log(`building the preview into ${path.relative(root, projectDir)} ...`);
      execFileSync('bash', ['scripts/export-web.sh'], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, QIV_DIST_DIR: path.relative(root, projectDir) },
      });
    }
    console.log('building the bare one-screen app ...');
    buildBare();
  }
  if (!existsSync(path.join(bareDist, 'index.html')))
    throw new Error('no bare build: drop --no-build');

  const dev = await startDevServer({ previewDir: projectDir });
  const bare = await startStaticServer(0, { root: bareDist, spaFallback: true });
  const browser = await launchBrowser();
  const project: Sample[] = [];
  const baseline: Sample[] = [];
  try {
    // One unmeasured visit each: the first start of a browser pays for its own warm-up.
    await measure(browser, dev.preview!.url);
    await measure(browser, bare.url);
    for (let i = 0; i < runs; i++) {
      const p = await measure(browser, dev.preview!.url);
      const b = await measure(browser, bare.url);
      project.push(p);
      baseline.push(b);
      console.log(
        `run ${i + 1}: project drawn ${ms(p.drawnMs)}, FCP ${ms(p.fcpMs)}, JS ${kb(p.jsReceived)}` +
          ` in ${p.jsFiles} files, ${p.longTasks.length} long tasks | bare drawn ${ms(b.drawnMs)},` +
          ` FCP ${ms(b.fcpMs)}, JS ${kb(b.jsReceived)}`,
      );
    }
  } finally {
    await browser.close();
    await bare.close();
    await dev.close();
  }

  const p = summary(project);
  const b = summary(baseline);
  const ratio = (x: number, y: number) => (y > 0 ? `${(x / y).toFixed(2)}×` : 'n/a');
  const rows: [string, string, string, string][] = [
    ['initial JS received', kb(p.jsReceived), kb(b.jsReceived), ratio(p.jsReceived, b.jsReceived)],
    ['initial JS unpacked', kb(p.jsUnpacked), kb(b.jsUnpacked), ratio(p.jsUnpacked, b.jsUnpacked)],
    ['script files at start', String(p.jsFiles), String(b.jsFiles), ratio(p.jsFiles, b.jsFiles)],
    ['home tab drawn', ms(p.drawnMs), ms(b.drawnMs), ratio(p.drawnMs, b.drawnMs)],
    ['first contentful paint', ms(p.fcpMs), ms(b.fcpMs), ratio(p.fcpMs, b.fcpMs)],
    [
      'long tasks during start',
      String(p.longTaskCount),
      String(b.longTaskCount),
      ratio(p.longTaskCount, b.longTaskCount),
    ],
    [
      'long-task time during start',
      ms(p.longTaskTotalMs),
      ms(b.longTaskTotalMs),
      ratio(p.longTaskTotalMs, b.longTaskTotalMs),
    ],
    [
      'longest task after first paint',
      ms(p.longestAfterPaintMs),
      ms(b.longestAfterPaintMs),
      ratio(p.longestAfterPaintMs, b.longestAfterPaintMs),
    ],
  ];
  console.log('');
  console.log(`medians over ${runs} runs each       project      bare   project/bare`);
  for (const [name, x, y, r] of rows) {
    console.log(`${name.padEnd(32)}${x.padStart(12)}${y.padStart(11)}${r.padStart(10)}`);
  }

  const budgets: [string, boolean][] = [
    [
      `initial JS received ≤ ${BUDGET.jsRatio}× the bare app: ${ratio(p.jsReceived, b.jsReceived)}`,
      p.jsReceived <= BUDGET.jsRatio * b.jsReceived,
    ],
    [
      `home tab drawn ≤ ${BUDGET.drawnToBareFcp}× the bare app's first paint: ${ratio(p.drawnMs, b.fcpMs)}`,
      p.drawnMs <= BUDGET.drawnToBareFcp * b.fcpMs,
    ],
    [
      `no long task over ${BUDGET.longTaskMs} ms after the first paint: longest ${ms(p.longestAfterPaintMs)}`,
      p.longestAfterPaintMs <= BUDGET.longTaskMs,
    ],
  ];
  console.log('');
  for (const [line, met] of budgets) console.log(`budget ${met ? 'met   ' : 'MISSED'} ${line}`);
  if (budgets.some(([, met]) => !met)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
