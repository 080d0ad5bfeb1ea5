// Wire records of the configuration and version operations.
import type { Loose, Refusable } from './hotel';

/** Every setting comes back as `{ key, value }`, the value being the setting's own JSON. */
export type ConfigReply<V = unknown> = Refusable & { key?: string; value?: V };

export type AppVersionInfo = {
  current_version?: string;
  device_type?: string;
  channel?: string;
  latest_version?: string;
  download_url?: string;
  apk_url?: string;
  update_description?: string;
  is_update?: boolean;
  force_update?: boolean;
};

export type AppVersionArgs = {
  /** "v" followed by the app's version for the platform. */
  current_version: string;
  device_type: 'ios' | 'android';
  channel: string;
};

export type AppVersionReply = Refusable & { app_version?: AppVersionInfo };

export type QivConfigListArgs = {
  page_size?: number;
  page_no?: number;
  scene_code?: string;
  platform?: number;
};

export type ConfigOperationTypes = {
  qivInterfaceGetConfig: { args: { key: string }; reply: ConfigReply };
  qivInterfaceListQivConfig: { args: QivConfigListArgs; reply: Refusable & Loose };
  qivInterfaceGetAppVersion: { args: AppVersionArgs; reply: AppVersionReply };
  qivInterfaceReportEventLog: { args: { body?: Loose }; reply: Refusable & Loose };
};
