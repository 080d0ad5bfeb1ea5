// Start-up benchmark of the web preview against a bare one-screen Expo app built from the same
// node_modules. Both are exported for the web, precompressed and served the same way, then
// opened in headless Chromium in alternation, so both see the same machine load. It reports
// medians over the runs and each figure as a ratio project/bare, prints the budget lines and
// exits non-zero when one is missed. After the start it keeps recording for 10 s without a touch
// (bytes by type, long tasks, total blocking time), once as the machine runs and once with the
// CPU slowed 4x, since a phone's CPU is that much slower than a desktop's. Then Lighthouse (mobile)
// scores both, alternating. Timings are noisy on shared machines: CI does not run it.
//
//   npm run bench:startup -- [--runs 7] [--no-build] [--project-dir <folder>]
//
// --project-dir measures an export made elsewhere (for example of an older commit); ports of
// the stand-ins follow the QIV_* variables, like the browser tests.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/support/browser';
import { startDevServer } from '../devserver/devServer';
import { startStaticServer } from '../webBuild/staticServer';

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

// Idle recording after the home tab is drawn, and the CPU slow-down of the second pass.
const IDLE_MS = 10_000;
const SLOW_CPU = 4;
const LIGHTHOUSE_RUNS = 3;

const BUDGET = {
  jsRatio: 4,
  drawnToBareFcp: 2.5,
  longTaskMs: 200,
  idleBytes: 700 * 1024,
  lighthouseScore: 85,
  tbtRatio: 2,
  // The largest paint's own pair: the score a quiet machine should reach and the largest paint
  // against the bare app's.
  lighthouseQuietScore: 90,
  lcpRatio: 2,
};

type Bytes = { js: number; font: number; image: number; other: number };

type Sample = {
  jsReceived: number;
  jsUnpacked: number;
  jsFiles: number;
  drawnMs: number;
  fcpMs: number;
  longTasks: { start: number; duration: number }[];
  /** On the wire (compressed bodies) from the start until IDLE_MS after the home tab is drawn. */
  bytes: Bytes;
  /** Long tasks from the first paint until the end of the recording. */
  afterPaint: { start: number; duration: number }[];
};

type Lighthouse = {
  score: number;
  tbtMs: number;
  ttiMs: number;
  lcpMs: number;
  fcpMs: number;
  /** Cumulative layout shift: how far the page's parts jumped as it loaded. */
  cls: number;
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
// Lighthouse's measure: the part of each long task beyond 50 ms.
const blocking = (tasks: { duration: number }[]) =>
  tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0);
const totalBytes = (b: Bytes) => b.js + b.font + b.image + b.other;

const exportEnv = (dist: string) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The project's export flags (scripts/export-web.sh), so both apps are built alike.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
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
  execFileSync('npx', ['tsx', 'webBuild/precompress.ts', bareDist], {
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
  // Room for every file of the recording, not the browser's default 250.
  performance.setResourceTimingBufferSize(5000);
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

// Bytes of the page and every file it fetched, by kind, on the wire.
const BYTES = `(() => {
  const bytes = { js: 0, font: 0, image: 0, other: 0 };
  const kind = (name) => {
    const p = new URL(name).pathname;
    if (/\\.js$/.test(p)) return 'js';
    if (/\\.(woff2?|ttf|otf)$/.test(p)) return 'font';
    if (/\\.(png|jpe?g|gif|webp|svg|ico)$/.test(p)) return 'image';
    return 'other';
  };
  for (const e of performance.getEntriesByType('navigation')) bytes.other += e.encodedBodySize;
  for (const e of performance.getEntriesByType('resource')) bytes[kind(e.name)] += e.encodedBodySize;
  return bytes;
})()`;

async function measure(browser: Browser, url: string, cpuSlowdown = 1): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__bench && window.__bench.drawn !== undefined', undefined, {
      timeout: 60_000,
    });
    // Without a touch, until IDLE_MS after the home tab was drawn, on the page's own clock.
    await page.waitForFunction(
      `performance.now() >= window.__bench.drawn + ${IDLE_MS}`,
      undefined,
      { timeout: IDLE_MS + 30_000, polling: 250 },
    );
    const raw = (await page.evaluate('window.__bench')) as {
      drawn: number;
      fcp?: number;
      js: { received: number; unpacked: number; files: number };
      longTasks: { start: number; duration: number }[];
    };
    const bytes = (await page.evaluate(BYTES)) as Bytes;
    const fcpMs = raw.fcp ?? raw.drawn;
    return {
      jsReceived: raw.js.received,
      jsUnpacked: raw.js.unpacked,
      jsFiles: raw.js.files,
      drawnMs: raw.drawn,
      fcpMs,
      longTasks: raw.longTasks.filter((t) => t.start <= raw.drawn + SETTLE_MS),
      bytes,
      afterPaint: raw.longTasks.filter((t) => t.start >= fcpMs && t.start <= raw.drawn + IDLE_MS),
    };
  } finally {
    await context.close();
  }
}

/**
 * One Lighthouse run (its own Chromium, mobile settings, performance only) through its CLI.
 * Run without blocking: the servers it measures live in this process.
 */
async function lighthouse(url: string): Promise<Lighthouse> {
  const out = path.join(root, '.cache/bench-lighthouse.json');
  await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    {
      cwd: root,
      env: { ...process.env, CHROME_PATH: findChromium() },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbtMs: audit('total-blocking-time'),
    ttiMs: audit('interactive'),
    lcpMs: audit('largest-contentful-paint'),
    fcpMs: audit('first-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
  };
}

const summary = (samples: Sample[]) => ({
  jsReceived: median(samples.map((s) => s.jsReceived)),
  jsUnpacked: median(samples.map((s) => s.jsUnpacked)),
  jsFiles: median(samples.map((s) => s.jsFiles)),
  drawnMs: median(samples.map((s) => s.drawnMs)),
  fcpMs: median(samples.map((s) => s.fcpMs)),
  longTaskCount: median(samples.map((s) => s.longTasks.filter((t) => t.start < s.fcpMs).length)),
  longestBeforePaintMs: median(
    samples.map((s) =>
      Math.max(0, ...s.longTasks.filter((t) => t.start < s.fcpMs).map((t) => t.duration)),
    ),
  ),
  // The longest task that started after the first paint, in each run; its median.
  longestAfterPaintMs: median(
    samples.map((s) => Math.max(0, ...s.afterPaint.map((t) => t.duration))),
  ),
  afterPaintCount: median(samples.map((s) => s.afterPaint.length)),
  tbtMs: median(samples.map((s) => blocking(s.afterPaint))),
  bytes: {
    js: median(samples.map((s) => s.bytes.js)),
    font: median(samples.map((s) => s.bytes.font)),
    image: median(samples.map((s) => s.bytes.image)),
    other: median(samples.map((s) => s.bytes.other)),
  },
  bytesTotal: median(samples.map((s) => totalBytes(s.bytes))),
});

const lighthouseSummary = (results: Lighthouse[]) => ({
  score: median(results.map((r) => r.score)),
  tbtMs: median(results.map((r) => r.tbtMs)),
  ttiMs: median(results.map((r) => r.ttiMs)),
  lcpMs: median(results.map((r) => r.lcpMs)),
  fcpMs: median(results.map((r) => r.fcpMs)),
  cls: median(results.map((r) => r.cls)),
});

const ratio = (x: number, y: number) => (y > 0 ? `${(x / y).toFixed(2)}×` : 'n/a');

function printTable(title: string, rows: [string, string, string, string][]) {
  console.log('');
  console.log(`${title.padEnd(32)}     project      bare   project/bare`);
  for (const [name, x, y, r] of rows) {
    console.log(`${name.padEnd(32)}${x.padStart(12)}${y.padStart(11)}${r.padStart(10)}`);
  }
}

const idleRows = (
  p: ReturnType<typeof summary>,
  b: ReturnType<typeof summary>,
): [string, string, string, string][] => [
  [
    `bytes in ${IDLE_MS / 1000} s after drawn`,
    kb(p.bytesTotal),
    kb(b.bytesTotal),
    ratio(p.bytesTotal, b.bytesTotal),
  ],
  ...(['js', 'font', 'image', 'other'] as const).map((k): [string, string, string, string] => [
    `  of which ${k}`,
    kb(p.bytes[k]),
    kb(b.bytes[k]),
    ratio(p.bytes[k], b.bytes[k]),
  ]),
  [
    'long tasks after first paint',
    String(p.afterPaintCount),
    String(b.afterPaintCount),
    ratio(p.afterPaintCount, b.afterPaintCount),
  ],
  [
    'longest task after first paint',
    ms(p.longestAfterPaintMs),
    ms(b.longestAfterPaintMs),
    ratio(p.longestAfterPaintMs, b.longestAfterPaintMs),
  ],
  ['total blocking time after paint', ms(p.tbtMs), ms(b.tbtMs), ratio(p.tbtMs, b.tbtMs)],
];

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
  const projectSlow: Sample[] = [];
  const baselineSlow: Sample[] = [];
  const projectLh: Lighthouse[] = [];
  const baselineLh: Lighthouse[] = [];
  try {
    // One unmeasured visit each: the first start of a browser pays for its own warm-up.
    await measure(browser, dev.preview!.url);
    await measure(browser, bare.url);
    // An export is built against one API address: one made for other ports calls nobody here,
    // and its home (every call failed) would be measured as if it were the app.
    if (dev.api.log.hits('/v1/banners') === 0)
      throw new Error(
        `${path.relative(root, projectDir)} asked the stand-in at ${dev.api.url} for nothing:` +
          ' export it with the same QIV_*_PORT settings as this run',
      );
    for (let i = 0; i < runs; i++) {
      const p = await measure(browser, dev.preview!.url);
      const b = await measure(browser, bare.url);
      project.push(p);
      baseline.push(b);
      projectSlow.push(await measure(browser, dev.preview!.url, SLOW_CPU));
      baselineSlow.push(await measure(browser, bare.url, SLOW_CPU));
      console.log(
        `run ${i + 1}: project drawn ${ms(p.drawnMs)}, FCP ${ms(p.fcpMs)}, JS ${kb(p.jsReceived)}` +
          ` in ${p.jsFiles} files, ${kb(totalBytes(p.bytes))} in ${IDLE_MS / 1000} s | bare drawn` +
          ` ${ms(b.drawnMs)}, FCP ${ms(b.fcpMs)}, JS ${kb(b.jsReceived)}`,
      );
    }
    await browser.close();
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const p = await lighthouse(dev.preview!.url);
      const b = await lighthouse(bare.url);
      projectLh.push(p);
      baselineLh.push(b);
      console.log(
        `lighthouse ${i + 1}: project ${p.score}, TBT ${ms(p.tbtMs)} | bare ${b.score}, TBT ${ms(b.tbtMs)}`,
      );
    }
  } finally {
    await browser.close();
    await bare.close();
    await dev.close();
  }

  const p = summary(project);
  const b = summary(baseline);
  const ps = summary(projectSlow);
  const bs = summary(baselineSlow);
  const pl = lighthouseSummary(projectLh);
  const bl = lighthouseSummary(baselineLh);
  printTable(`medians over ${runs} runs each`, [
    ['initial JS received', kb(p.jsReceived), kb(b.jsReceived), ratio(p.jsReceived, b.jsReceived)],
    ['initial JS unpacked', kb(p.jsUnpacked), kb(b.jsUnpacked), ratio(p.jsUnpacked, b.jsUnpacked)],
    ['script files at start', String(p.jsFiles), String(b.jsFiles), ratio(p.jsFiles, b.jsFiles)],
    ['home tab drawn', ms(p.drawnMs), ms(b.drawnMs), ratio(p.drawnMs, b.drawnMs)],
    ['first contentful paint', ms(p.fcpMs), ms(b.fcpMs), ratio(p.fcpMs, b.fcpMs)],
    [
      'long tasks before first paint',
      String(p.longTaskCount),
      String(b.longTaskCount),
      ratio(p.longTaskCount, b.longTaskCount),
    ],
    [
      'longest task before first paint',
      ms(p.longestBeforePaintMs),
      ms(b.longestBeforePaintMs),
      ratio(p.longestBeforePaintMs, b.longestBeforePaintMs),
    ],
    ...idleRows(p, b),
  ]);
  printTable(`CPU slowed ${SLOW_CPU}×, medians`, [
    ['home tab drawn', ms(ps.drawnMs), ms(bs.drawnMs), ratio(ps.drawnMs, bs.drawnMs)],
    ['first contentful paint', ms(ps.fcpMs), ms(bs.fcpMs), ratio(ps.fcpMs, bs.fcpMs)],
    ...idleRows(ps, bs),
  ]);
  printTable(`Lighthouse mobile, ${LIGHTHOUSE_RUNS} runs`, [
    ['performance score', String(pl.score), String(bl.score), ratio(pl.score, bl.score)],
    ['total blocking time', ms(pl.tbtMs), ms(bl.tbtMs), ratio(pl.tbtMs, bl.tbtMs)],
    ['time to interactive', ms(pl.ttiMs), ms(bl.ttiMs), ratio(pl.ttiMs, bl.ttiMs)],
    ['largest contentful paint', ms(pl.lcpMs), ms(bl.lcpMs), ratio(pl.lcpMs, bl.lcpMs)],
    ['first contentful paint', ms(pl.fcpMs), ms(bl.fcpMs), ratio(pl.fcpMs, bl.fcpMs)],
    ['cumulative layout shift', pl.cls.toFixed(3), bl.cls.toFixed(3), ratio(pl.cls, bl.cls)],
  ]);

  // A bare app whose TBT is 0 would make any blocking a miss: it counts as one 50 ms of it.
  const tbtBudget = BUDGET.tbtRatio * Math.max(bl.tbtMs, 50);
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
    [
      `bytes in the first ${IDLE_MS / 1000} s ≤ ${kb(BUDGET.idleBytes)}: ${kb(p.bytesTotal)}`,
      p.bytesTotal <= BUDGET.idleBytes,
    ],
    [
      `Lighthouse performance ≥ ${BUDGET.lighthouseScore}: ${pl.score}`,
      pl.score >= BUDGET.lighthouseScore,
    ],
    [
      `Lighthouse TBT ≤ ${BUDGET.tbtRatio}× the bare app's: ${ms(pl.tbtMs)} against ${ms(bl.tbtMs)}`,
      pl.tbtMs <= tbtBudget,
    ],
    [
      `Lighthouse performance on a quiet machine ≥ ${BUDGET.lighthouseQuietScore}: ${pl.score}`,
      pl.score >= BUDGET.lighthouseQuietScore,
    ],
    [
      `Lighthouse LCP ≤ ${BUDGET.lcpRatio}× the bare app's: ${ms(pl.lcpMs)} against ${ms(bl.lcpMs)}`,
      pl.lcpMs <= BUDGET.lcpRatio * bl.lcpMs,
    ],
  ];
  console.log('');
  console.log(
    `load average ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')}`,
  );
  for (const [line, met] of budgets) console.log(`budget ${met ? 'met   ' : 'MISSED'} ${line}`);
  if (budgets.some(([, met]) => !met)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
