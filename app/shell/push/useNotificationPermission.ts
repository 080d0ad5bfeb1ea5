import { push } from 'app/platform/push';

/** Whether notifications may be shown; false when not granted or when the question fails. */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    return await push.hasPermission();
  } catch {
    return false;
  }
}

/** The permission check, calling `onDenied` when notifications are not allowed. */
export async function handleNotificationPermission(onDenied?: () => void): Promise<boolean> {
  if (await checkNotificationPermission()) return true;
  onDenied?.();
  return false;
}
