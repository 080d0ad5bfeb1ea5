/*
 * Listens on the app bus for permission requests, keeps the requested type and the visibility as
 * state, and hands the matching text to RequestPermissionDialog. Confirming opens the system
 * settings and then hides the dialog, while dismissing only hides it. There is one dialog for all
 * requests, so a later one replaces the text of an earlier one.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLanguage } from 'app/i18n/useLanguage';
import {
  AppService,
  EMIT_SHOW_PERMISSION_DIALOG,
  type PermissionType,
} from 'app/core/events/AppService';
import { systemSettings } from 'app/platform/systemSettings';
import { RequestPermissionDialog } from './RequestPermissionDialog';
import { logger } from 'app/core/log/logger';

/**
 * The Record type makes the compiler demand a text for each PermissionType.
 */
const TEXT_KEYS: Record<PermissionType, string> = {
  notification: 'components.confirm-modal.notification_permission',
  location: 'components.confirm-modal.location_permission',
  phone: 'components.confirm-modal.phone_permission',
};

/** The text key for a permission type; anything unknown reads as the notification text. */
export const permissionTextKey = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(TEXT_KEYS, type)
    ? TEXT_KEYS[type as PermissionType]
    : TEXT_KEYS.notification;

/** The app-wide "permission is off" dialog, raised on the bus by "show-permission-dialog". */
export function AppPermissionDialog() {
  const { t } = useLanguage();
  const [visible, setVisible] = useState(false);
  // Kept as unknown because the bus payload is not checked on arrival; permissionTextKey narrows
  // it at render.
  const [type, setType] = useState<unknown>('notification');

  useEffect(() => {
    const onShow = (payload?: { type?: unknown }) => {
      // A request without a type resets to the notification text, so an earlier "phone" does not
      // linger.
      setType(payload?.type ?? 'notification');
      setVisible(true);
    };
    AppService.emitterOn(EMIT_SHOW_PERMISSION_DIALOG, onShow);
    return () => AppService.emitterOff(EMIT_SHOW_PERMISSION_DIALOG, onShow);
  }, []);

  const handleConfirm = useCallback(async () => {
    try {
      await systemSettings.openAppSettings();
    } catch (error) {
      // The error stops here so that the dialog is hidden below even when the settings fail to
      // open.
      logger.warn('Failed to open the app settings:', error);
    }
    setVisible(false);
  }, []);

  const handleDismiss = useCallback(() => setVisible(false), []);

  return (
    <RequestPermissionDialog
      isModalVisible={visible}
      content={t(permissionTextKey(type))}
      onConfirm={systemSettings.canOpenAppSettings ? handleConfirm : undefined}
      onDismiss={handleDismiss}
    />
  );
}
