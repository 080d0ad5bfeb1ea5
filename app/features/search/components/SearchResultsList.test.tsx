/*
 * Renders SearchResultsList inside the real store and watches which cards it draws again after a
 * rerender. The renderHotel passed in logs each hotel id it is called with, and the tests empty
 * that log between the first render and the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { resultRows } from '../screens/HomeSearchScreen.rules';
import { SearchResultsList } from './SearchResultsList';

import type { HotelSearchItem } from 'app/core/api/types/hotel';

const hotel = (id: number) => ({ id, summary: { name: `Hotel ${id}` } }) as HotelSearchItem;
/**
 * Shared by the tests and filled during rendering; it is emptied through its length because
 * renderHotel holds on to this same array.
 */
const drawn: number[] = [];
const renderHotel = (item: HotelSearchItem, style: StyleProp<ViewStyle>) => {
  drawn.push(item.id as number);
  return (
    <View style={style}>
      <Text testID={`card-${String(item.id)}`}>{item.summary?.name}</Text>
    </View>
  );
};
const LOGIN_TIP = { prePath: 'HomeSearchScreen', preParam: {} };

/**
 * The empty handlers are new functions on each call, so a rerender changes those props too and the
 * cards must stay undrawn despite that.
 */
const list = (hotels: HotelSearchItem[]) => (
  <Provider store={store}>
    <SearchResultsList
      testIDPrefix="results"
      loginTip={LOGIN_TIP}
      hotels={hotels}
      rowsOf={resultRows}
      renderHotel={renderHotel}
      skeletonsShown={false}
      skeletonBoxStyle={undefined}
      skeletonStyle={undefined}
      total={hotels.length}
      refreshing={false}
      footer={null}
      onLoadInit={() => undefined}
      onRefresh={() => undefined}
      onEndReached={() => undefined}
    />
  </Provider>
);

beforeEach(() => {
  drawn.length = 0;
  dispatch.account.storeToken('token-of-a-test');
});
afterEach(() => dispatch.account.storeToken(''));

it('draws only the new cards when a further page comes, not the cards already listed', async () => {
  const first = [hotel(1), hotel(2), hotel(3)];
  const view = await render(list(first));
  expect(screen.getByTestId('card-3')).toBeTruthy();
  // The Set allows a card to be drawn more than once while the list first lays itself out.
  expect([...new Set(drawn)].sort()).toEqual([1, 2, 3]);

  // Drops the first render's ids so that what follows counts the rerender alone.
  drawn.length = 0;
  // A further page: the same hotel records with one more behind them, in a new array.
  await view.rerender(list([...first, hotel(4)]));
  expect(screen.getByTestId('card-4')).toBeTruthy();
  // Exact equality also requires the new card to be drawn just once.
  expect(drawn).toEqual([4]);
});

it('draws a card again when its hotel record changed', async () => {
  const view = await render(list([hotel(1), hotel(2)]));
  drawn.length = 0;
  // The id stays 2 but the record is a new object, which is what makes its row count as changed.
  const renamed = { ...hotel(2), summary: { name: 'Hotel 2, renamed' } } as HotelSearchItem;
  await view.rerender(list([hotel(1), renamed]));
  expect(screen.getByTestId('card-2')).toHaveTextContent('Hotel 2, renamed');
  // Only the changed card's redraw is required here; how often it is drawn, or whether card 1 is,
  // stays open.
  expect(drawn).toContain(2);
});
