/*
 * Draws the cross as a single filled path and leaves size, style and presses to AppSvgIcon.
 */
import { Path } from 'react-native-svg';
import { AppSvgIcon, type AppSvgIconProps } from './AppSvgIcon';

/** A close cross. */
export function AppCloseSvg({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: AppSvgIconProps) {
  // The path is written in the viewBox's 47 by 47 units, so width and height can change without
  // touching it.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 47 47" style={style} onPress={onPress}>
      <Path
        d="M11 8.2 L23.5 20.7 L36 8.2 L38.8 11 L26.3 23.5 L38.8 36 L36 38.8 L23.5 26.3 L11 38.8 L8.2 36 L20.7 23.5 L8.2 11 Z"
        fill={color}
        fillOpacity={0.9}
      />
    </AppSvgIcon>
  );
}
