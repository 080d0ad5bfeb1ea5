/** What a check of the update function returns when a newer bundle exists. */
export type UpdateRecord = {
  /** The bundle's identifier. */
  id: string;
  /** Address of the bundle archive. */
  fileUrl: string | null;
  /** Passed on to the download unchanged. */
  status: string;
  /**
   * The archive's check value, verified before anything is installed: "sig:" and a base64
   * RSA-SHA256 signature (checked against the build's public key), or a SHA-256 digest (hex).
   */
  fileHash: string | null;
};

export type UpdateStrategy = 'appVersion' | 'fingerprint';

/** An update function and the strategy it is asked with. */
export type UpdateSource = { url: string; strategy: UpdateStrategy };

export type BundleDownload = { bundleId: string; fileUrl: string | null; status: string };

/** The client that keeps the app's script bundle up to date. */
export interface HotUpdater {
  createSource(url: string, strategy: UpdateStrategy): UpdateSource;
  /** The newer bundle's record, or null when the running one is the latest. */
  checkForUpdate(
    source: UpdateSource,
    requestHeaders: Record<string, string>,
  ): Promise<UpdateRecord | null>;
  /**
   * Downloads and installs a bundle for the next start. Rejects, installing nothing, when the
   * download fails, or the archive does not match `digest` (a digest or a "sig:" signature).
   */
  downloadAndInstall(bundle: BundleDownload, digest: string): Promise<void>;
  /** Restarts the app into the installed bundle. */
  restart(): Promise<void>;
  getBundleId(): string;
  getChannel(): string;
}
