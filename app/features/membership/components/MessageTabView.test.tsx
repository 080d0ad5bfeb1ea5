import { act, render, screen } from '@testing-library/react-native';

import { MessageType } from 'app/core/enums/AppEnums';
import AppI18n from 'app/i18n/appI18nInstance';

import { MessageTabView } from './MessageTabView';

// The lists and the chat page are stand-ins that record their draws; a list keeps the call that
// says its first page is in, for the test to make.
const mockDrawn = new Set<string>();
const mockFirstPageIn = new Map<string, () => void>();

jest.mock('./MessageTab', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MessageTab: (props: { category: string; testID: string; onFirstPage?: () => void }) => {
      mockDrawn.add(props.category);
      if (props.onFirstPage) mockFirstPageIn.set(props.category, props.onFirstPage);
      return <Text testID={props.testID}>{props.category}</Text>;
    },
  };
});

jest.mock('app/shell/web/screens/AppCustView', () => ({
  AppCustPage: () => {
    mockDrawn.add('chat');
    return null;
  },
}));

beforeAll(() => AppI18n.changeLanguage('en'));
beforeEach(() => {
  mockDrawn.clear();
  mockFirstPageIn.clear();
});

const hidden = { includeHiddenElements: true };

it('builds a list tab alone until its first page is in, then its neighbours', async () => {
  await render(<MessageTabView type={1} />);
  await act(async () => {});
  expect([...mockDrawn]).toEqual([MessageType.BOOKINGS]);
  // Only the opened tab's list tells the view; a neighbour's does not.
  expect([...mockFirstPageIn.keys()]).toEqual([MessageType.BOOKINGS]);

  await act(async () => mockFirstPageIn.get(MessageType.BOOKINGS)!());
  expect(mockDrawn).toEqual(new Set([MessageType.BOOKINGS, 'chat', MessageType.PROMOTION]));
  expect(screen.getByTestId('message-tab-2', hidden)).toBeTruthy();
  expect(mockFirstPageIn.has(MessageType.PROMOTION)).toBe(false);
  // A tab beyond the neighbours waits for a swipe.
  expect(screen.queryByTestId('message-tab-3', hidden)).toBeNull();
});

it('opened on the support chat, builds the Bookings tab in the draw after', async () => {
  await render(<MessageTabView />);
  await act(async () => {});
  expect(mockDrawn).toEqual(new Set(['chat', MessageType.BOOKINGS]));
  expect(screen.queryByTestId('message-tab-2', hidden)).toBeNull();
});
