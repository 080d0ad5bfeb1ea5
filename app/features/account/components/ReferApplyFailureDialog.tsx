/*
 * Draws a fading modal with a message and two buttons, and keeps no state of its own. The caller
 * shows it through open and marks a running retry through busy. A press only calls onRetry or
 * onSkip, so the dialog stays on screen until the caller lowers open.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * A new wallet account is signed in but its referral code was not applied: the user retries or
 * finishes without the code. Dismissing it finishes without the code too, so nobody is left
 * half signed in.
 */
export function ReferApplyFailureDialog({
  open,
  busy,
  onRetry,
  onSkip,
}: {
  open: boolean;
  /**
   * True while a retry runs: both buttons are disabled, so a second press cannot start another
   * retry, and the retry label gives way to a spinner.
   */
  busy: boolean;
  onRetry: () => void;
  /**
   * Called by the skip button and by the modal's close request, such as the Android back button.
   */
  onSkip: () => void;
}) {
  const { t } = useLanguage();
  // The modal is transparent, so the dimming comes from the full-screen view inside it. That view
  // has no press handler: a tap beside the white box does nothing.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onSkip}>
      <View style={tw`flex-1 items-center justify-center bg-black/60 px-8`}>
        <View testID="refer-apply-failed" style={tw`w-full rounded-2xl bg-white pt-6`}>
          <Text style={tw`mx-6 text-center text-sm text-black`}>
            {t('components.login.referral-modal.index.applyFailed')}
          </Text>
          <View style={tw`mt-5 h-px bg-gray-200`} />
          <View style={tw`flex-row`}>
            <Pressable
              testID="refer-apply-skip"
              accessibilityRole="button"
              disabled={busy}
              onPress={onSkip}
              style={tw`flex-1 h-12 items-center justify-center`}
            >
              <Text style={tw`text-gray-500`}>{t('pages.sign-up.referral.skip')}</Text>
            </Pressable>
            <View style={tw`w-px bg-gray-200`} />
            <Pressable
              testID="refer-apply-retry"
              accessibilityRole="button"
              disabled={busy}
              onPress={onRetry}
              style={tw`flex-1 h-12 items-center justify-center`}
            >
              {busy ? (
                <ActivityIndicator size="small" color="#F03278" />
              ) : (
                <Text style={tw`font-bold text-primary-500`}>
                  {t('components.verification.tryAgain')}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
