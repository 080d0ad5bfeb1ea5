import { Platform, type ViewStyle } from 'react-native';

// The shadow of drop-down panels and pictures; Android draws elevation instead.
const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  ...Platform.select<ViewStyle>({ android: { elevation: 2 }, default: {} }),
};

export const constViewShadow: ViewStyle = shadow;
