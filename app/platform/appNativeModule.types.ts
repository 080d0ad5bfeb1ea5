/** The app's own native module (Android only). */
export interface AppNativeModuleType {
  /** Sets Android's night mode: 0 follow the system, 1 off, 2 on. */
  setNightMode(mode: number): Promise<void>;
  /** The package name of the store that installed the app; fails when unknown. */
  getInstallChannel(): Promise<string>;
}
