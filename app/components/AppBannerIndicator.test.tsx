/*
 * Renders three marks with the second one current and compares their widths in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { wp } from 'app/core/device/DeviceUtils';
import AppBannerIndicator from './AppBannerIndicator';

describe('AppBannerIndicator', () => {
  it('draws a long mark at the current index between short ones', async () => {
    await render(<AppBannerIndicator size={3} currentIndex={1} />);
    // The pattern matches the current mark's testID too, since it starts the same way. Styles are
    // arrays here, so they are flattened before the width is read.
    const widths = screen
      .getAllByTestId(/^app-banner-mark/)
      .map((mark) => StyleSheet.flatten(mark.props.style).width);
    expect(widths).toEqual([wp(18), wp(30), wp(18)]);
    expect(screen.getAllByTestId('app-banner-mark-current')).toHaveLength(1);
  });
});
