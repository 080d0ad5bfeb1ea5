export type AttributionValues = Record<string, unknown>;

export type AttributionStartOptions = {
  devKey: string;
  /** The app's store id; iOS only. */
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for iOS's tracking authorisation. */
  timeToWaitForATTUserAuthorization?: number;
};

/** The install-attribution service. */
export interface Attribution {
  start(options: AttributionStartOptions): Promise<unknown>;
  setCustomerUserId(userId: string): void;
  /** The service's own id of this installation. */
  getAttributionId(): Promise<string>;
  logEvent(name: string, values: AttributionValues): Promise<unknown>;
  /** Returns the unsubscribe function. */
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  /** Returns the unsubscribe function. */
  onDeepLink(listener: (data: unknown) => void): () => void;
}
