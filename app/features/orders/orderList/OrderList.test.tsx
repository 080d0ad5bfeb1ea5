// The rows draw their cards first and their slides in the list's next draw.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrderListEntry } from 'app/core/api/types/order';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { OrderList } from './OrderList';

// What each card found around it when it was first drawn: whether a slide held it.
const mockCardsDrawn: { inSlide: boolean }[] = [];

jest.mock('app/platform/motion', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  const InSlide = createContext(false);
  return {
    InSlide,
    useMotion: () => ({
      ReanimatedSwipeable: ({ children }: { children: React.ReactNode }) => (
        <InSlide.Provider value>{children}</InSlide.Provider>
      ),
    }),
  };
});

jest.mock('./OrderItem', () => {
  const { useContext, useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { InSlide } = jest.requireMock<{ InSlide: React.Context<boolean> }>('app/platform/motion');
  const Card = () => {
    const inSlide = useContext(InSlide);
    useLayoutEffect(() => {
      mockCardsDrawn.push({ inSlide });
    }, [inSlide]);
    return null;
  };
  return { OrderItem: Card, OrderFlightItem: Card };
});

beforeAll(() => AppI18n.changeLanguage('en'));

const entry = (id: number) => ({ order_id: id, order_type: 1 }) as unknown as OrderListEntry;

it('draws the cards alone first, then in their slides', async () => {
  await render(
    <Provider store={store}>
      <OrderList
        items={[entry(1), entry(2)]}
        onEndReached={jest.fn()}
        onUserScroll={jest.fn()}
        isRefresh={false}
        onPull={jest.fn()}
        onDelete={jest.fn()}
      />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('order-row-1')).toBeTruthy();
  const first = mockCardsDrawn.filter((card) => !card.inSlide);
  const slid = mockCardsDrawn.filter((card) => card.inSlide);
  expect(first.length).toBeGreaterThan(0);
  expect(slid.length).toBe(first.length);
  // Every plain card came before every card in a slide.
  expect(mockCardsDrawn.findIndex((card) => card.inSlide)).toBe(first.length);
});
