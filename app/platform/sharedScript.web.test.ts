/**
 * @jest-environment jsdom
 */
import { loadSharedScriptFirst } from './sharedScript.web';

type Loader = (path: string) => Promise<void>;
/**
 * No `__METRO_GLOBAL_PREFIX__` is set in these tests, so the wrapper looks for the loader under
 * this bare name.
 */
const metro = globalThis as unknown as { __loadBundleAsync?: Loader };

const SHARED = '/_expo/static/js/web/__common-abc123.js';
const APART = '/_expo/static/js/web/transport-77.js';

describe('loadSharedScriptFirst', () => {
  let fetched: string[];
  // Looked up when a file arrives, not when it is fetched, so a path may be added after its load
  // has begun.
  let failing: Set<string>;
  // Keyed by path: fetching a path again replaces its earlier entry, so `arrive` settles the
  // latest fetch.
  let arrivals: Map<string, () => void>;

  beforeEach(() => {
    fetched = [];
    failing = new Set();
    arrivals = new Map();
    // The promise stays pending until the test calls its entry in `arrivals`. The entry exists as
    // soon as the call returns, because a promise's executor runs synchronously.
    metro.__loadBundleAsync = (path) => {
      fetched.push(path);
      return new Promise<void>((resolve, reject) =>
        arrivals.set(path, () =>
          failing.has(path) ? reject(new Error(`could not load ${path}`)) : resolve(),
        ),
      );
    };
    // Must be in place before `loadSharedScriptFirst` runs, which reads both tags once, at the
    // call.
    document.head.innerHTML =
      `<meta name="qiv-shared-script" content="${SHARED}" />` +
      `<meta name="qiv-shared-apart" content="${APART} /x/translations-ja.js" />`;
  });

  afterEach(() => {
    // Drops the wrapper along with its memory of the shared fetch; the mark against wrapping twice
    // sits on that function too.
    delete metro.__loadBundleAsync;
    document.head.innerHTML = '';
  });

  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  const arrive = async (...paths: string[]) => {
    // A path that was never fetched is skipped, and with no paths this only lets two tasks pass.
    for (const path of paths) arrivals.get(path)?.();
    // One task for the arrival, one for the loader's own.
    await nextTask();
    await nextTask();
  };
  // Turns a promise into flags that can be read at once. Handling the rejection here also keeps a
  // failed load from surfacing as an unhandled one.
  const watch = (promise: Promise<void>) => {
    const state = { done: false, failed: false };
    promise.then(
      () => (state.done = true),
      () => (state.failed = true),
    );
    return state;
  };

  it('fetches the shared file once, beside the first file that needs it, and waits for both', async () => {
    loadSharedScriptFirst();
    const a = watch(metro.__loadBundleAsync!('/a.js'));
    const b = watch(metro.__loadBundleAsync!('/b.js'));
    // The shared file comes first because its load is started before the file's own; '/b.js' joins
    // the pending shared load, hence three fetches and not four.
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
    await arrive('/a.js', '/b.js');
    expect(a.done || b.done).toBe(false);
    await arrive(SHARED);
    expect(a.done && b.done).toBe(true);
  });

  it('loads the files that need nothing of it without the shared file', async () => {
    loadSharedScriptFirst();
    const transport = watch(metro.__loadBundleAsync!(APART));
    await arrive(APART);
    expect(transport.done).toBe(true);
    expect(fetched).toEqual([APART]);
  });

  it('answers an import of one of its own modules with the one fetch, under way or done', async () => {
    loadSharedScriptFirst();
    const screen = watch(metro.__loadBundleAsync!('/a.js'));
    const action = watch(metro.__loadBundleAsync!(SHARED));
    await arrive('/a.js');
    expect(action.done).toBe(false);
    await arrive(SHARED);
    expect(screen.done && action.done).toBe(true);
    // The settled shared promise is kept, so this import resolves from it without calling the
    // loader.
    const later = watch(metro.__loadBundleAsync!(SHARED));
    await arrive();
    expect(later.done).toBe(true);
    expect(fetched).toEqual([SHARED, '/a.js']);
  });

  it.each([
    ['a file beside the shared one', '/a.js', ['/a.js', SHARED]],
    ['a file apart', APART, [APART]],
  ])('settles in the task after its file arrives: %s', async (_case, path, files) => {
    loadSharedScriptFirst();
    const load = watch(metro.__loadBundleAsync!(path));
    // Settled directly, since `arrive` would also let the loader's own task pass and hide the
    // difference.
    for (const file of files) arrivals.get(file)!();
    // Every promise reaction of the arrival's own task has run.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(load.done).toBe(false);
    await nextTask();
    expect(load.done).toBe(true);
  });

  it('tries the shared file again with the next file after a failed fetch', async () => {
    failing.add(SHARED);
    loadSharedScriptFirst();
    const first = watch(metro.__loadBundleAsync!('/a.js'));
    await arrive('/a.js', SHARED);
    expect(first.failed).toBe(true);
    failing.clear();
    // The rejection cleared the remembered shared load, so this call starts a new one. '/a.js' is
    // fetched again as well: the wrapper remembers nothing of the files outside the shared one.
    const again = watch(metro.__loadBundleAsync!('/a.js'));
    await arrive('/a.js', SHARED);
    expect(again.done).toBe(true);
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('fetches a shared file cut in parts together, and a file waits for every part', async () => {
    const SECOND = '/_expo/static/js/web/__common-def456.js';
    document.head.innerHTML =
      `<meta name="qiv-shared-script" content="${SHARED} ${SECOND}" />` +
      `<meta name="qiv-shared-apart" content="${APART}" />`;
    loadSharedScriptFirst();
    const screen = watch(metro.__loadBundleAsync!('/a.js'));
    // An import pointed at the shared file names its first part.
    const action = watch(metro.__loadBundleAsync!(SHARED));
    expect(fetched).toEqual([SHARED, SECOND, '/a.js']);
    await arrive('/a.js', SHARED);
    // SHARED itself is in, yet `action` still waits: asking for any part returns the one promise
    // that covers them all.
    expect(screen.done || action.done).toBe(false);
    await arrive(SECOND);
    expect(screen.done && action.done).toBe(true);
  });

  it('fetches every part again after one of them failed', async () => {
    const SECOND = '/_expo/static/js/web/__common-def456.js';
    // Without the second tag the set of files apart is empty, so every file waits for the shared
    // parts.
    document.head.innerHTML = `<meta name="qiv-shared-script" content="${SHARED} ${SECOND}" />`;
    failing.add(SECOND);
    loadSharedScriptFirst();
    const first = watch(metro.__loadBundleAsync!('/a.js'));
    await arrive('/a.js', SHARED, SECOND);
    expect(first.failed).toBe(true);
    failing.clear();
    const again = watch(metro.__loadBundleAsync!('/a.js'));
    await arrive('/a.js', SHARED, SECOND);
    expect(again.done).toBe(true);
    // SHARED arrived the first time but is fetched again, because the parts succeed or fail as one
    // promise.
    expect(fetched).toEqual([SHARED, SECOND, '/a.js', SHARED, SECOND, '/a.js']);
  });

  // The first row leaves no parts to load, so the loader stays as it was; in the second, the mark
  // on the wrapped loader ends the repeated call early.
  it.each([
    ['a page without a shared file', () => (document.head.innerHTML = ''), ['/a.js']],
    ['a second call', () => loadSharedScriptFirst(), [SHARED, '/a.js']],
  ])('wraps the loader at most once: %s', (_case, arrange, expected) => {
    arrange();
    loadSharedScriptFirst();
    // Nothing arrives here, so this promise never settles; the fetches are recorded during the
    // call itself.
    void metro.__loadBundleAsync!('/a.js');
    expect(fetched).toEqual(expected);
  });
});
