export interface SystemSettings {
  /** Whether there is a settings page of the app to open (a browser has none). */
  readonly canOpenAppSettings: boolean;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
