/*
 * Creates the native stack, typed by the root route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackRoutes } from './RootStackParamList';

export const Stack = createNativeStackNavigator<RootStackRoutes>();
