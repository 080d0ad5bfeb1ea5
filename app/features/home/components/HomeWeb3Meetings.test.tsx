// The meetings square: the device copy at the first usable network, then the server's list
// saved before it shows; nothing, one card or the carousel with its counter; a pulse asks again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { HomeWeb3Meetings } from './HomeWeb3Meetings';

// The carousel draws every card with its position and tells what it was given.
let mockCarouselProps: Record<string, unknown> | undefined;
// The factory runs in place of the real module and may not use the file's imports, so it fetches
// React and the view itself. Jest allows outside variables in it only when their names begin with
// `mock`.
jest.mock('app/components/AppCommonCarousel', () => ({
  __esModule: true,
  default: (props: { data: unknown[]; renderItem: (item: unknown, index: number) => unknown }) => {
    const { View } = jest.requireActual('react-native');
    const { Fragment } = jest.requireActual('react');
    // Each render overwrites the last props, so a test reads what the carousel was given most
    // recently.
    mockCarouselProps = props;
    return (
      <View testID="carousel">
        {props.data.map((item, i) => (
          <Fragment key={i}>{props.renderItem(item, i)}</Fragment>
        ))}
      </View>
    );
  },
}));
// Whether the home is the screen on view.
let mockFocused = true;
// The rest of the library stays real. The hook reads the variable at each call, so a test can set
// it before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

type Listener = (state: Partial<NetInfoState>) => void;
let listener: Listener = () => {};
/**
 * Holds one entry per request in the order asked; its length counts the requests and its index
 * chooses which to answer.
 */
let pending: { resolve: (reply: unknown) => void }[];

beforeEach(async () => {
  mockCarouselProps = undefined;
  mockFocused = true;
  pending = [];
  await AsyncStorage.clear();
  // The fake keeps the widget's listener and reports no state by itself, so the network counts as
  // unknown until a test calls `online`.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((next: Listener) => {
    listener = next;
    return () => {};
  });
  // No request ends by itself: each promise waits in `pending` until `answer` resolves it.
  jest
    .spyOn(ServerInterface, 'qivInterfaceGetRecommendedMeetings')
    .mockImplementation((() => new Promise((resolve) => pending.push({ resolve }))) as never);
});
afterEach(() => jest.restoreAllMocks());

const meeting = (id: number) => ({
  meeting_id: id,
  meeting_name: `Meeting ${id}`,
  city_id: '3168',
  city_name: `City ${id}`,
  start_time: 1741165200,
  end_time: 1741338000,
  post_id: 0,
});
/**
 * Both flags are set, so the network is connected and the internet reachable as well.
 */
const online = () => act(async () => listener({ isConnected: true, isInternetReachable: true }));
const answer = (at: number, reply: unknown) => act(async () => pending[at]!.resolve(reply));
/**
 * Gives null when nothing has been saved.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('HomeWeb3MeetingList')) ?? 'null');
/**
 * The pattern takes one digit, so ids from 0 to 9 are found; a city with id 10 would be missed.
 */
const cities = () => screen.queryAllByText(/^City \d$/).map((n) => n.props.children as string);

it('shows the device copy at the first usable network, then the server’s list, saved', async () => {
  await AsyncStorage.setItem('HomeWeb3MeetingList', JSON.stringify([meeting(1)]));
  await render(<HomeWeb3Meetings />);
  // A saved copy alone starts no request; the first comes with the network.
  expect(pending).toHaveLength(0);
  // The square keeps its place until the first load has ended.
  expect(screen.getByTestId('home-web3-meetings-loading')).toBeTruthy();
  await online();
  expect(cities()).toEqual(['City 1']);
  // A single meeting has no counter, as there is nothing to count through.
  expect(screen.queryByTestId('home-meetings-counter')).toBeNull();
  expect(pending).toHaveLength(1);

  const eight = [1, 2, 3, 4, 5, 6, 7, 8].map(meeting);
  await answer(0, { meetings: eight });
  expect(await stored()).toHaveLength(8);
  expect(cities()).toHaveLength(8);
  // The counter starts at the first card, and eight meetings make it '1/8'.
  expect(screen.getByTestId('home-meetings-counter')).toHaveTextContent('1/8');
  expect(mockCarouselProps).toMatchObject({ autoPlay: true, autoPlayInterval: 2500 });
  // The eighth card starts the backgrounds again.
  const backgrounds = screen
    .getAllByTestId(/^home-meeting-bg-/)
    .map((node) => node.props.testID as string);
  expect(backgrounds[7]).toBe('home-meeting-bg-1');
  expect(backgrounds[6]).toBe('home-meeting-bg-7');
});

it('keeps the carousel still while the home is under another screen', async () => {
  // Set before the render, so the carousel is given `autoPlay: false` from its first draw.
  mockFocused = false;
  await AsyncStorage.setItem('HomeWeb3MeetingList', JSON.stringify([meeting(1), meeting(2)]));
  await render(<HomeWeb3Meetings />);
  await online();
  expect(cities()).toEqual(['City 1', 'City 2']);
  expect(mockCarouselProps).toMatchObject({ autoPlay: false });
});

// All three replies resolve and none rejects, so these cases cover answers without usable
// meetings, not a broken call.
it.each([
  ['an empty list', { meetings: [] }],
  ['no list', {}],
  ['a refusal', { reason: 'BUSY' }],
])('%s keeps what is shown and the device copy', async (_case, reply) => {
  await AsyncStorage.setItem('HomeWeb3MeetingList', JSON.stringify([meeting(1), meeting(2)]));
  await render(<HomeWeb3Meetings />);
  await online();
  await answer(0, reply);
  // Two cards before and after: an unusable reply clears neither the screen nor the storage.
  expect(cities()).toEqual(['City 1', 'City 2']);
  expect(await stored()).toHaveLength(2);
});

it('draws nothing without meetings; a pulse asks the server again, one load at a time', async () => {
  const { rerender } = await render(<HomeWeb3Meetings isRefreshing={false} />);
  await online();
  // With no device copy the placeholder stays until the first reply, even though the network is
  // there.
  expect(screen.getByTestId('home-web3-meetings-loading')).toBeTruthy();
  await answer(0, { meetings: [] });
  expect(screen.queryByTestId('home-web3-meetings')).toBeNull();
  expect(screen.queryByTestId('home-web3-meetings-loading')).toBeNull();
  expect(screen.getByTestId('home-web3-meetings-empty')).toBeTruthy();

  // The change of `isRefreshing` from false to true sends the second request.
  await rerender(<HomeWeb3Meetings isRefreshing />);
  expect(pending).toHaveLength(2);
  // The flag falls and rises again while that request is still open. The count stays at two, so a
  // new pulse does not start a load beside a running one.
  await rerender(<HomeWeb3Meetings isRefreshing={false} />);
  await rerender(<HomeWeb3Meetings isRefreshing />);
  expect(pending).toHaveLength(2);
  await answer(1, { meetings: [meeting(4)] });
  expect(cities()).toEqual(['City 4']);
  // One meeting is drawn as a plain card, without the carousel around it.
  expect(screen.queryByTestId('carousel')).toBeNull();
});
