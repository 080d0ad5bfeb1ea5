/**
 * @jest-environment jsdom
 */
import { loadSharedScriptFirst } from './sharedScript.web';

type Loader = (path: string) => Promise<void>;
const metro = globalThis as unknown as { __loadBundleAsync?: Loader };

const SHARED = '/_expo/static/js/web/__common-abc123.js';

describe('loadSharedScriptFirst', () => {
  let fetched: string[];
  let failing: Set<string>;

  beforeEach(() => {
    fetched = [];
    failing = new Set();
    metro.__loadBundleAsync = async (path) => {
      fetched.push(path);
      await Promise.resolve();
      if (failing.has(path)) throw new Error(`could not load ${path}`);
    };
    document.head.innerHTML = `<meta name="qiv-shared-script" content="${SHARED}" />`;
  });

  afterEach(() => {
    delete metro.__loadBundleAsync;
    document.head.innerHTML = '';
  });

  it('fetches the shared file once, before the first on-demand file, however many wait', async () => {
    loadSharedScriptFirst();
    await Promise.all([
      metro.__loadBundleAsync!('/a.js'),
      metro.__loadBundleAsync!('/b.js'),
    ]);
    await metro.__loadBundleAsync!('/c.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared file again with the next file after a failed fetch', async () => {
    failing.add(SHARED);
    loadSharedScriptFirst();
    await expect(metro.__loadBundleAsync!('/a.js')).rejects.toThrow(SHARED);
    failing.clear();
    await metro.__loadBundleAsync!('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['a page without a shared file', () => (document.head.innerHTML = ''), ['/a.js']],
    ['a second call', () => loadSharedScriptFirst(), [SHARED, '/a.js']],
  ])('wraps the loader at most once: %s', async (_case, arrange, expected) => {
    arrange();
    loadSharedScriptFirst();
    await metro.__loadBundleAsync!('/a.js');
    expect(fetched).toEqual(expected);
  });
});
