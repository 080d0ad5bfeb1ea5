/*
 * Handles a missing native module or method in two ways: setting the night mode quietly does
 * nothing, while asking for the install channel rejects.
 */
import { NativeModules } from 'react-native';
import type { AppNativeModuleType } from './appNativeModule.types';

const native = NativeModules.AppNativeModule as Partial<AppNativeModuleType> | undefined;

export const AppNativeModule: AppNativeModuleType = {
  async setNightMode(mode: number) {
    await native?.setNightMode?.(mode);
  },
  async getInstallChannel() {
    if (!native?.getInstallChannel) throw new Error('AppNativeModule is not available');
    return native.getInstallChannel();
  },
};
