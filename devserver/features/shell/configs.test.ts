import { setUpStandInClient } from '../../api/testSupport/standInClient';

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
