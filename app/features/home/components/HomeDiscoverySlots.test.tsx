import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import { HomeBannerWrap } from './HomeDiscoverySlots';

jest.mock('app/core/api/ServerInterface', () => {
  const actual = jest.requireActual('app/core/api/ServerInterface');
  return {
    ServerCallFailed: actual.ServerCallFailed,
    ServerInterface: { qivInterfaceListBanners: jest.fn() },
  };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Counts the asks for the widgets' code.
const mockWidgetAsks = jest.fn();
jest.mock('./HomeAfterPaint', () => {
  mockWidgetAsks();
  return jest.requireActual('./HomeAfterPaint');
});

const listBanners = ServerInterface.qivInterfaceListBanners as jest.Mock;
const banner = (name: string) => ({ name, image_url: `https://cdn.example/${name}.png` });

it('draws the first banner from the slot’s own load, then the widget takes that load', async () => {
  listBanners.mockResolvedValue({ banners: [banner('a'), banner('b')] });
  await render(<HomeBannerWrap isRefreshing />);
  const picture = await screen.findByTestId('home-slot-banners-picture-remote');
  expect(picture.props.source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.example/a.png' }),
  ]);
  expect(picture.props.priority).toBe('high');
  // The widgets' code waits while the largest picture of the screen is on its way.
  expect(mockWidgetAsks).not.toHaveBeenCalled();
  await act(async () => fireEvent(picture, 'loadEnd'));
  // The widgets' module is required for the first time here; on a busy machine that takes
  // longer than the default second.
  await waitFor(() => expect(screen.getByTestId('home-banners')).toBeTruthy(), {
    timeout: 10_000,
  });
  expect(mockWidgetAsks).toHaveBeenCalledTimes(1);
  // One request in all: the carousel shows the slot's list.
  expect(listBanners).toHaveBeenCalledTimes(1);
});
