import { render, screen } from '@testing-library/react-native';
import { wp } from 'app/core/device/DeviceUtils';
import AppBannerIndicator from './AppBannerIndicator';

describe('AppBannerIndicator', () => {
  it('draws a long mark at the current index between short ones', async () => {
    await render(<AppBannerIndicator size={3} currentIndex={1} />);
    const row = screen.getByTestId('app-banner-indicator');
    const widths = row.children.map((mark) => {
      const style = [mark.props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {});
      return style.width;
    });
    expect(widths).toEqual([wp(18), wp(30), wp(18)]);
    expect(screen.getAllByTestId('app-banner-mark-current')).toHaveLength(1);
  });
});
