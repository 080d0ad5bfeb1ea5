// What both link test files share: the build's site addresses, a navigator that records what it
// is asked to do, and `open`, which hands a link over and gives the actions. Each test file
// mocks the two modules with what is here (`jest.mock` is hoisted per file), so this file imports
// no module of the app at its top.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const mockBuildSettings = {
  buildSettings: {
    envMode: 'release',
    apiBaseProd: 'https://api.qiv.example/app',
    apiBaseDev: 'https://api-dev.qiv.example/app',
    h5BaseProd: 'https://www.qiv.example',
    h5BaseDev: 'https://dev.qiv.example',
  },
};

type Action = { type: string; payload?: { name: string; params?: unknown } };
export const mockNav = {
  current: { name: 'HomeScreen' } as { name: string },
  actions: [] as Action[],
};
export const mockNavigationRef = {
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => mockNav.current,
    getRootState: () => ({
      routeNames: ['ContainerScreen', 'OrderListScreen', 'HotelDetailScreen'],
    }),
    dispatch: (action: Action) => mockNav.actions.push(action),
  },
};

export const signedIn = (yes: boolean) =>
  yes ? AsyncStorage.setItem('access_token', 'token-1') : AsyncStorage.removeItem('access_token');

/** Hands the link over and waits until the handler has acted (it reads the token first). */
export const open = async (link: string) => {
  // Required here, after the test file's mocks are in place.
  const { handleAppLink } =
    jest.requireActual<typeof import('../handleAppLink')>('../handleAppLink');
  handleAppLink(link);
  await new Promise((resolve) => setTimeout(resolve, 20));
  return mockNav.actions.map((a) => ({
    type: a.type,
    name: a.payload?.name,
    params: a.payload?.params,
  }));
};

/** Every test starts on the home screen, signed in, with nothing navigated. */
export const resetLinkWorld = async () => {
  mockNav.current = { name: 'HomeScreen' };
  mockNav.actions = [];
  await signedIn(true);
};
