/*
 * Draws a round selection mark as vector shapes, filled or empty according to a flag; it keeps no
 * state and handles no press.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from 'app/components/theme/AppTheme';

/** The row's check mark: a filled tick when chosen, an empty ring otherwise. */
export function CouponCheckIcon({ checked, size = 20 }: { checked: boolean; size?: number }) {
  // The shapes are laid out on a 24-unit grid, so `size` scales strokes and radii together. The
  // test ID differs between the states.
  return (
    <Svg
      testID={checked ? 'coupon-checked-icon' : 'coupon-check-icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={AppColors.primary[500]} />
          <Path
            d="M6.5 12.5 L10.5 16 L17.5 8.5"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#CBCBCB" strokeWidth={1.5} />
      )}
    </Svg>
  );
}
