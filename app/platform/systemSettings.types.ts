export interface SystemSettings {
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
