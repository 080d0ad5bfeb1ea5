// The home row keeps room for the server's second row of tiles until the start's first load of
// the quick actions ends, however it ends. That end happens once per start, so each case loads
// the modules afresh.
import type { AppHomeActionItem } from 'app/core/store/models/common';

jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: { qivInterfaceGetConfig: jest.fn() },
  };
});
jest.mock('app/core/network/network', () => ({
  ...jest.requireActual('app/core/network/network'),
  readNetwork: jest.fn(),
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const tile = (name: string): AppHomeActionItem => ({
  title: { en: name },
  actionType: 0,
  actionLink: name,
});
const eight = Array.from({ length: 8 }, (_, i) => tile(`t${i}`));

type Case = { online: boolean; replies: unknown[]; held?: AppHomeActionItem[]; tiles: number };

beforeEach(() => jest.resetModules());

/* eslint-disable @typescript-eslint/no-require-imports -- each case's own module registry */
// The testing library's pure entry: its main one adds hooks, which a running test may not.
const freshModules = () => ({
  React: require('react') as typeof import('react'),
  rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
  StyleSheet: (require('react-native') as typeof import('react-native')).StyleSheet,
  Provider: (require('react-redux') as typeof import('react-redux')).Provider,
  // The storage stand-in is a plain module, without a default export.
  storage:
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default,
  getConfig: (
    require('app/core/api/ServerInterface') as typeof import('app/core/api/ServerInterface')
  ).ServerInterface.qivInterfaceGetConfig as jest.Mock,
  readNetwork: (require('app/core/network/network') as typeof import('app/core/network/network'))
    .readNetwork as jest.Mock,
  store: (require('app/core/store/store') as typeof import('app/core/store/store')).store,
  onInitAppHomeArea: (
    require('../hooks/useHomeActionArea') as typeof import('../hooks/useHomeActionArea')
  ).onInitAppHomeArea,
  HomeHeaderArea: (require('./HomeHeaderArea') as typeof import('./HomeHeaderArea')).HomeHeaderArea,
  TILE_GEOMETRY: (require('./homeTileGeometry') as typeof import('./homeTileGeometry'))
    .TILE_GEOMETRY,
});
/* eslint-enable @typescript-eslint/no-require-imports */

it.each<[string, Case]>([
  ['the server’s list comes', { online: true, replies: [eight], tiles: 8 }],
  ['six requests without a list', { online: true, replies: Array(6).fill(null), tiles: 4 }],
  ['offline, nothing asked', { online: false, replies: [], tiles: 4 }],
  [
    'the device copy shows while the server fails',
    { online: true, replies: [], held: [tile('a'), tile('b')], tiles: 2 },
  ],
])('%s: the room of the second row stands until then, and goes', async (_name, c) => {
  const m = freshModules();
  await m.storage.clear();
  if (c.held) await m.storage.setItem('HomeActionAreaList', JSON.stringify(c.held));
  m.readNetwork.mockResolvedValue({ isConnected: c.online, isInternetReachable: c.online });
  m.getConfig.mockRejectedValue(new Error('down'));
  for (const value of c.replies) {
    m.getConfig.mockResolvedValueOnce({ key: 'appHomeAreaListV1.12.0', value });
  }

  await m.rntl.render(
    m.React.createElement(m.Provider, {
      store: m.store,
      children: m.React.createElement(m.HomeHeaderArea),
    }),
  );
  const area = () => m.rntl.screen.getByTestId('home-action-area');
  const room = () => m.StyleSheet.flatten(area().props.style).minHeight;
  expect(room()).toBe(2 * (m.TILE_GEOMETRY.size + 2 * m.TILE_GEOMETRY.margin));
  expect(m.rntl.screen.getAllByTestId('home-action-item')).toHaveLength(4);

  await m.rntl.act(async () => {
    await m.onInitAppHomeArea();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(room()).toBeUndefined();
  expect(m.rntl.screen.getAllByTestId('home-action-item')).toHaveLength(c.tiles);
  // The pure entry leaves the unmounting to the case.
  await m.rntl.cleanup();
});
