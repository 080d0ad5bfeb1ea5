// State and actions of the settings page and the account screens below it.
import { useCallback, useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { callServer, isRecordReply } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { APP_VERSION } from 'app/core/config/EnvConfig';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { useLoadingHold } from 'app/core/events/loadingHolders';
import { useAppSelector } from 'app/core/store/hooks';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';

import { nameChanged } from '../screens/AccountChangeScreen.rules';
import { versionAction } from '../screens/ProfileSettingScreen.rules';
import { signOutToSignIn } from './signOutStack';
import { pickImage } from './useImageUpload';
import { fetchUserInfo } from './useTokenAuth';

/** The settings page: the session flag, the version check and signing out. */
export function useProfileSetting() {
  const { t } = useLanguage();
  const signedIn = useAppSelector((state) => !!state.account.token);
  const latestVersion = useAppSelector((state) => state.common.appVersion.latest_version);

  const onVersion = useCallback(() => {
    if (versionAction(APP_VERSION, latestVersion) === 'upgrade') {
      AppOpenPopupModal(PopupModal.UpgradeModal, {});
    } else {
      showToast(t('pages.settings.version.tips'));
    }
  }, [latestVersion, t]);

  const onCurrency = useCallback(() => showToast(t('pages.wallet.index.script.coming_soon')), [t]);

  return { signedIn, appVersion: APP_VERSION, onVersion, onCurrency, onLogout: signOutToSignIn };
}

/** Reloads the account into the store; false when the request failed. */
async function reloadAccount(): Promise<boolean> {
  try {
    await fetchUserInfo();
    return true;
  } catch {
    return false;
  }
}

/** The picture change of the account screen. A second tap while one runs is dropped. */
export function useAvatarChange() {
  const { t } = useLanguage();
  const hold = useLoadingHold();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const release = hold();
    try {
      let url: string;
      try {
        url = await pickImage();
      } catch {
        showToast(t('pages.account-setting.script.uploadFailed'));
        return;
      }
      const change = await callServer(() =>
        ServerInterface.qivInterfaceUpdateAccountProfile({ body: { avatar_url: url } }),
      );
      // A refusal is followed by the reload, which brings back the unchanged record.
      if (change.kind === 'failed') return;
      await reloadAccount();
    } finally {
      release();
      running.current = false;
    }
  }, [hold, t]);
}

/** The name editor: the field follows the stored name, Save only when the text differs. */
export function useAccountChange(goBack: () => void) {
  const storedName = useAppSelector((state) => state.account.account.name);
  const [text, setText] = useState(storedName ?? '');
  const [shownName, setShownName] = useState(storedName);
  const hold = useLoadingHold();
  const saving = useRef(false);

  // A new name in the store puts the field back to it.
  if (shownName !== storedName) {
    setShownName(storedName);
    setText(storedName ?? '');
  }

  const canSave = nameChanged(text, storedName);

  const onSave = useCallback(async () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    const release = hold();
    try {
      const change = await callServer(
        () => ServerInterface.qivInterfaceUpdateAccountProfile({ body: { name: text } }),
        isRecordReply,
      );
      // A save that failed, or whose answer is unreadable, keeps the screen and the typed name.
      if (change.kind === 'failed') {
        tellFailure(change);
        return;
      }
      if (await reloadAccount()) goBack();
    } finally {
      release();
      saving.current = false;
    }
  }, [canSave, goBack, hold, text]);

  return { text, setText, canSave, onSave };
}

/** Account deletion: only a reply without a refusal signs out. */
export function useDeleteAccount() {
  const hold = useLoadingHold();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const release = hold();
    try {
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceDeleteAccount({ body: {} }),
      );
      if (outcome.kind !== 'reply') return;
      showToast('Account deleted successfully');
      await signOutToSignIn();
    } finally {
      release();
      running.current = false;
    }
  }, [hold]);
}
