export interface DeviceInfo {
  /** The device's unique id, read from the system. */
  getUniqueId(): Promise<string>;
  /** The same id when the system can answer at once; null when it can only answer later. */
  getUniqueIdSync(): string | null;
}
