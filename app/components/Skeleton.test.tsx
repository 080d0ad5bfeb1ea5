import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it('pulses without counting as an interaction, so work waiting for interactions still runs', async () => {
    // A looping animation that counts as an interaction holds the interaction manager for as long
    // as it runs: a sheet's first load, deferred until interactions end, never started while the
    // home tab's skeletons were on screen behind it.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await render(<Skeleton />);
      expect(screen.getByTestId('skeleton')).toBeTruthy();
      expect(timing).toHaveBeenCalled();
      for (const [, config] of timing.mock.calls) {
        expect(config.isInteraction).toBe(false);
      }
    } finally {
      timing.mockRestore();
    }
  });
});
