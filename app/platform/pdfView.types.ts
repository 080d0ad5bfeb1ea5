/*
 * Props shared by the phone's and the browser's PDF views.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  url: string;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
