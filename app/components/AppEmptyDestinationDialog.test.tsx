/*
 * Checks that the OK button and the backdrop each call `onDismissModal` once, and that a hidden
 * dialog renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppEmptyDestinationDialog } from './AppEmptyDestinationDialog';

it.each([['empty-destination-ok'], ['empty-destination-backdrop']])(
  'asks its user to close it from %p',
  async (testID) => {
    const onDismissModal = jest.fn();
    await render(<AppEmptyDestinationDialog isModalVisible onDismissModal={onDismissModal} />);
    expect(screen.getByText('Please enter a destination or property')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDismissModal).toHaveBeenCalledTimes(1);
  },
);

// `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before the
// expectation ran.
it('draws nothing while not visible', async () => {
  await render(<AppEmptyDestinationDialog isModalVisible={false} onDismissModal={jest.fn()} />);
  expect(screen.queryByTestId('empty-destination-dialog')).toBeNull();
});
