/*
 * Reads two settings through the configs route and checks their values together with the addresses
 * inside them. The route rewrites fixed local addresses to the ports in use, so the tests compare
 * against the running server's url and the configured port, and fetch the pictures to prove they
 * exist.
 */
import { setUpStandInClient } from '../../api/testSupport/standInClient';
import { devPorts } from '../../ports';

const stand = setUpStandInClient();
const { call } = stand;

describe('pictures of the settings', () => {
  it('point at the port this server answers on, and are there', async () => {
    const { value } = await call('GET', '/v1/configs/bottom_tab_app');
    const icon = value[0].icon as string;
    expect(icon.startsWith(`${stand.api.url}/static/tabs/`)).toBe(true);
    expect((await fetch(icon)).status).toBe(200);
  });
});

describe('the quick-action setting', () => {
  const KEY = '/v1/configs/appHomeAreaListV1.12.0';

  it('is ten tiles that reach every road of a tap', async () => {
    const { value } = await call('GET', KEY);
    expect(value).toHaveLength(10);
    const tiles = value as Record<string, any>[];
    expect(new Set(tiles.map((t) => t.actionType))).toEqual(new Set([0, 1, 2]));
    expect(tiles.filter((t) => t.disabled)).toHaveLength(2);
    expect(tiles.filter((t) => t.needLogin)).toHaveLength(1);
    // Filtering by truth drops tiles whose callback is missing or 0, so exactly one tile each
    // carries 1 and 2.
    expect(
      tiles
        .map((t) => t.actionCallback)
        .filter(Boolean)
        .sort(),
    ).toEqual([1, 2]);
    // Two tiles share a sort key; one titles Japanese and Korean under the long codes.
    const sorts = tiles.map((t) => t.sort).filter((s) => s !== undefined);
    // Tiles without a sort key were removed first, since several undefined values would otherwise
    // pass as a shared key.
    expect(new Set(sorts).size).toBeLessThan(sorts.length);
    expect(tiles.some((t) => t.title['jp-JP'] && t.title['ko-KR'])).toBe(true);
    const links = tiles.filter((t) => t.actionType === 1).map((t) => String(t.actionLink));
    expect(links.some((l) => l.startsWith('/'))).toBe(true);
    // The makers' site stand-in answers on its own port, whatever it is.
    expect(links).toContain(`http://127.0.0.1:${devPorts().h5}/about-us`);
    expect(links.some((l) => l.startsWith('https://'))).toBe(true);
    for (const tile of tiles) expect((await fetch(tile.img)).status).toBe(200);
  });

  it('answers a value that is no list in its variant', async () => {
    // The variant's settings are laid over the normal table, so the same key now yields an object
    // instead of a list.
    stand.api.scenarios.set({
      operation: 'GET /v1/configs/{key}',
      variant: 'home-actions-not-a-list',
    });
    const { value } = await call('GET', KEY);
    expect(Array.isArray(value)).toBe(false);
    expect(value).toEqual({ tiles: 'none' });
  });
});
