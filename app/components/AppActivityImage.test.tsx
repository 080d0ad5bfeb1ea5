/*
 * Runs the campaign banner against the app's real store: a campaign is put in through the activity
 * dispatcher, the banner is mounted under a Provider, and the test looks it up by testID or
 * presses it by its label. The store is one module-level object that outlives a single case, so
 * each case writes its own campaign before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { AppActivityImage } from './AppActivityImage';

const mount = () =>
  render(
    <Provider store={store}>
      <AppActivityImage accessibilityLabel="Activities" />
    </Provider>,
  );

describe('campaign banner', () => {
  it.each([
    ['no picture', { icon: '', url: 'http://127.0.0.1/event' }],
    ['no page', { icon: 'http://127.0.0.1/banner.png', url: '' }],
    ['nothing', { icon: '', url: '' }],
  ])('takes no space with %s', async (_case, activity) => {
    dispatch.activity.storeBtcActivity(activity);
    await mount();
    expect(screen.queryByTestId('app-activity-image')).toBeNull();
  });

  it('opens the campaign page in the web page screen', async () => {
    // A press navigates only when the navigation ref says it is ready, and no navigator is mounted
    // here. Readiness is therefore faked, and navigate is replaced so that the call is recorded
    // and goes nowhere.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    dispatch.activity.storeBtcActivity({
      icon: 'http://127.0.0.1/banner.png',
      url: 'http://127.0.0.1/event',
    });
    await mount();
    await fireEvent.press(screen.getByLabelText('Activities'));
    expect(navigate).toHaveBeenCalledWith('AppH5View', { url: 'http://127.0.0.1/event' });
    // The banner follows the store: a campaign that ends takes it away.
    await act(async () => dispatch.activity.storeBtcActivity({ icon: '', url: '' }));
    expect(screen.queryByTestId('app-activity-image')).toBeNull();
  });
});
