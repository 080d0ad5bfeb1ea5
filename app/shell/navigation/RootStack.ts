import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './RootStackParamList';

export const Stack = createNativeStackNavigator<RootStackParamList>();
