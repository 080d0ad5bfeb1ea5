import { Path } from 'react-native-svg';
import { AppSvgIcon, type AppSvgIconProps } from './AppSvgIcon';

/** A downward chevron; turned by 180 degrees it marks an open section. */
export function AppDownSvg({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: AppSvgIconProps) {
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 36 36" style={style} onPress={onPress}>
      <Path d="M7.4 12.6 L18 23.2 L28.6 12.6 L30.7 14.7 L18 27.4 L5.3 14.7 Z" fill={color} />
    </AppSvgIcon>
  );
}
