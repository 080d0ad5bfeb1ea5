/*
 * One shared options object that hides a stack screen's header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
