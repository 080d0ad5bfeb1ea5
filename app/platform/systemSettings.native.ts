/*
 * Opens the app's settings page through React Native's `Linking`.
 */
import { Linking } from 'react-native';
import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  canOpenAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
};
