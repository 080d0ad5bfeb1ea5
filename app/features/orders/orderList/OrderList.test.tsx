// The rows draw their cards first and their slides in the list's next draw.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrderListEntry } from 'app/core/api/types/order';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { OrderList } from './OrderList';

// What each card found around it when it was first drawn: whether a slide held it.
const mockCardsDrawn: { inSlide: boolean }[] = [];

// Each slide made, with the drag callback it was last given.
const mockSlides: { onSwipeableOpenStartDrag?: () => void }[] = [];

jest.mock('app/platform/motion', () => {
  const { createContext, useRef } = jest.requireActual<typeof import('react')>('react');
  const InSlide = createContext(false);
  const Slide = ({
    children,
    ...props
  }: {
    children: React.ReactNode;
    onSwipeableOpenStartDrag?: () => void;
    renderRightActions?: () => React.ReactNode;
  }) => {
    const made = useRef<(typeof mockSlides)[number] | null>(null);
    if (!made.current) {
      made.current = {};
      mockSlides.push(made.current);
    }
    made.current.onSwipeableOpenStartDrag = props.onSwipeableOpenStartDrag;
    return (
      <InSlide.Provider value>
        {props.renderRightActions?.()}
        {children}
      </InSlide.Provider>
    );
  };
  return { InSlide, useMotion: () => ({ ReanimatedSwipeable: Slide }) };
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

/** The list of these orders, as its screen draws it. */
const list = (items: OrderListEntry[]) => (
  <Provider store={store}>
    <OrderList
      items={items}
      onEndReached={jest.fn()}
      onUserScroll={jest.fn()}
      isRefresh={false}
      onPull={jest.fn()}
      onDelete={jest.fn()}
    />
  </Provider>
);

it('draws the cards alone first, then in their slides', async () => {
  await render(list([entry(1), entry(2)]));
  await act(async () => {});
  expect(screen.getByTestId('order-row-1')).toBeTruthy();
  const first = mockCardsDrawn.filter((card) => !card.inSlide);
  const slid = mockCardsDrawn.filter((card) => card.inSlide);
  expect(first.length).toBeGreaterThan(0);
  expect(slid.length).toBe(first.length);
  // Every plain card came before every card in a slide.
  expect(mockCardsDrawn.findIndex((card) => card.inSlide)).toBe(first.length);
});

it('keeps a closed slide for the next order its row shows, and makes a dragged one anew', async () => {
  mockSlides.length = 0;
  const view = await render(list([entry(1)]));
  await act(async () => {});
  expect(mockSlides).toHaveLength(1);

  // The row takes another order: the slide it had stays.
  await view.rerender(list([entry(2)]));
  await act(async () => {});
  expect(screen.getByTestId('order-row-2')).toBeTruthy();
  expect(mockSlides).toHaveLength(1);

  // Dragged, then given another order: that order gets a new slide, closed.
  await act(async () => mockSlides[0]!.onSwipeableOpenStartDrag?.());
  await view.rerender(list([entry(3)]));
  await act(async () => {});
  expect(screen.getByTestId('order-row-3')).toBeTruthy();
  expect(mockSlides).toHaveLength(2);
});

it('holds only the room for Delete behind a closed card, and draws the button once it is dragged', async () => {
  mockSlides.length = 0;
  const view = await render(list([entry(1)]));
  await act(async () => {});
  expect(screen.getByTestId('order-actions')).toBeTruthy();
  expect(screen.queryByTestId('order-delete')).toBeNull();

  await act(async () => mockSlides[0]!.onSwipeableOpenStartDrag?.());
  expect(screen.getByLabelText('Delete')).toBeTruthy();
  expect(screen.getByTestId('order-delete')).toBeTruthy();

  // The next order in that row starts closed again, without the button.
  await view.rerender(list([entry(2)]));
  await act(async () => {});
  expect(screen.getByTestId('order-row-2')).toBeTruthy();
  expect(screen.queryByTestId('order-delete')).toBeNull();
});
