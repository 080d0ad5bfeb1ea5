/*
 * These tests check that a bus event raises the permission dialog with the text for its type, and
 * that its buttons and backdrop hide it. They render the host component, emit through the real
 * AppService inside act, and find elements by test ID or translated text. The system settings are
 * mocked, so opening them is a counted call instead of a native one. The last group renders the
 * plain dialog alone to show that its visibility belongs to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppShowPermissionDialog, AppService } from 'app/core/events/AppService';
import { systemSettings } from 'app/platform/systemSettings';
import { AppPermissionDialog, permissionTextKey } from './AppPermissionDialog';
import { RequestPermissionDialog } from './RequestPermissionDialog';
import AppI18n from 'app/i18n/AppI18n';

// Jest hoists this above the imports, so the component and the test share one mock object. That
// lets a test make a call reject or switch the flag off.
jest.mock('app/platform/systemSettings', () => ({
  systemSettings: { canOpenAppSettings: true, openAppSettings: jest.fn(() => Promise.resolve()) },
}));

const openSettings = systemSettings.openAppSettings as jest.Mock;

describe('permissionTextKey', () => {
  // An unlisted or missing type reads as the notification text. "toString" is the tricky row: a
  // plain lookup would find the function inherited from Object.prototype, which the own-key check
  // avoids.
  it.each([
    ['notification', 'components.confirm-modal.notification_permission'],
    ['location', 'components.confirm-modal.location_permission'],
    ['phone', 'components.confirm-modal.phone_permission'],
    ['camera', 'components.confirm-modal.notification_permission'],
    [undefined, 'components.confirm-modal.notification_permission'],
    ['toString', 'components.confirm-modal.notification_permission'],
  ])('%s reads %s', async (type, key) => {
    expect(permissionTextKey(type)).toBe(key);
  });
});

describe('AppPermissionDialog', () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation, so call counts
  // start from zero.
  beforeEach(() => openSettings.mockClear());

  it('shows the text of the last type asked for, once', async () => {
    await render(<AppPermissionDialog />);
    // Both events arrive before the check, so the second type overwrites the first instead of
    // queueing a second dialog.
    await act(() => {
      AppShowPermissionDialog('location');
      AppShowPermissionDialog('phone');
    });
    expect(screen.getAllByTestId('permission-dialog')).toHaveLength(1);
    expect(screen.getByText(AppI18n.t('components.confirm-modal.phone_permission'))).toBeTruthy();
  });

  it('shows the notification text when the event names no type', async () => {
    await render(<AppPermissionDialog />);
    await act(() => AppService.emitterEmit('show-permission-dialog', {}));
    expect(
      screen.getByText(AppI18n.t('components.confirm-modal.notification_permission')),
    ).toBeTruthy();
  });

  it('opens the settings and then hides, also when opening fails', async () => {
    // The rejection is used up by one call; later calls resolve again.
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AppPermissionDialog />);
    await act(() => AppShowPermissionDialog());
    await await act(async () =>
      fireEvent.press(screen.getByText(AppI18n.t('components.confirm-modal.to_setting'))),
    );
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The failure ends in a logged warning, and the dialog must still be gone afterwards.
    expect(warn).toHaveBeenCalled();
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    warn.mockRestore();
  });

  it('offers only to close where there is no settings page of the app', async () => {
    // The component reads this flag while rendering, so it is replaced before the render.
    // Restoring it in finally keeps a failed check from leaving later tests without the settings
    // button.
    const noSettings = jest.replaceProperty(systemSettings, 'canOpenAppSettings', false);
    try {
      await render(<AppPermissionDialog />);
      await act(() => AppShowPermissionDialog('location'));
      expect(screen.getByTestId('permission-dialog')).toBeTruthy();
      expect(screen.queryByText(AppI18n.t('components.confirm-modal.to_setting'))).toBeNull();
    } finally {
      noSettings.restore();
    }
  });

  it.each([
    ['the cancel button', 'components.confirm-modal.cancel'],
    ['a tap outside', 'permission-dialog-backdrop'],
  ])('hides on %s without opening the settings', async (_label, target) => {
    await render(<AppPermissionDialog />);
    await act(() => AppShowPermissionDialog('location'));
    // The target is either a test ID or a translation key, told apart by its prefix:
    // "permission-dialog-backdrop" matches, "components.confirm-modal.cancel" does not.
    const node = target.startsWith('permission')
      ? screen.getByTestId(target)
      : screen.getByText(AppI18n.t(target));
    await fireEvent.press(node);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });
});

describe('RequestPermissionDialog', () => {
  it('shows "Qiv Dialog" without content and never hides itself', async () => {
    const onDismiss = jest.fn();
    await render(<RequestPermissionDialog isModalVisible onDismiss={onDismiss} />);
    expect(screen.getByText('Qiv Dialog')).toBeTruthy();
    await fireEvent.press(screen.getByText(AppI18n.t('components.confirm-modal.cancel')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The isModalVisible prop is still true, so the press only reports to onDismiss and the card
    // stays.
    expect(screen.getByTestId('permission-dialog')).toBeTruthy();
  });
});
