/*
 * Asks for an optional referral code and reports the outcome through callbacks. Typing goes
 * through onChange, which stores the trimmed text and restarts a timer; when the timer fires,
 * check asks the server and writes the verdict into valid and message. Confirm reads valid, while
 * Skip ignores it. The timer and the mounted flag live in refs, because changing them must not
 * cause a render and the cleanup has to see their latest values.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { INPUT_DEFAULT_MAX_LENGTH } from 'app/components/AppInput';
import { useLanguage } from 'app/i18n/useLanguage';

import { checkReferCode } from '../hooks/useLogin';
import { ReferralPicture } from './AuthIcons';

/** The wait after the last keystroke before a referral code is checked. */
export const REFER_CHECK_DELAY_MS = 1000;

export interface AppReferCodeModalProps {
  open: boolean;
  /**
   * Runs for the backdrop and the system's close request, and also just before onSkip and
   * onConfirm, so it should only hide the dialog and not count as a choice.
   */
  onClose: () => void;
  onSkip: () => void;
  /**
   * Receives the text as held in state, already trimmed.
   */
  onConfirm: (code: string) => void;
}

/**
 * The optional referral code before an account is created. The code is checked once the user
 * stops typing for a second; only a code the server knows enables Confirm. The text and verdict
 * stay for the life of the screen that holds the dialog.
 */
export function AppReferCodeModal({ open, onClose, onSkip, onConfirm }: AppReferCodeModalProps) {
  const { t } = useLanguage();
  const [text, setText] = useState('');
  // Empty before the first check, after an accepted code and when the field is emptied. Otherwise
  // the last error stays until the next verdict replaces it.
  const [message, setMessage] = useState('');
  const [valid, setValid] = useState(false);
  // The one check still waiting to start, or null. A request already sent is not tracked here.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this the flag would stay false and verdicts
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a waiting check from calling the server after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const check = async (code: string) => {
    const ok = await checkReferCode(code);
    // The screen may have closed while the server was answering; the verdict is then dropped.
    if (!mounted.current) return;
    setValid(ok);
    setMessage(ok ? '' : t('pages.telegram-login.invalid_referral_code'));
  };

  const onChange = (typed: string) => {
    const next = typed.trim();
    // The trimmed text goes back into the field, so ' QIVX ' shows as 'QIVX' and is checked in
    // that form.
    setText(next);
    if (!next) {
      // The verdict stays, and a check already waiting still runs.
      setMessage('');
      return;
    }
    // Each non-empty change restarts the wait: keystrokes at 0 and 600 ms lead to a single check
    // at 1600 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void check(next);
    }, REFER_CHECK_DELAY_MS);
  };

  const skip = () => {
    // Closing comes first, so the dialog has been told to hide before the caller starts its next
    // step; confirm keeps the same order.
    onClose();
    onSkip();
  };
  const confirm = () => {
    // The button stays pressable, since its disabled state is only announced to assistive
    // technology and shown by the fainter label. This test is what stops the press.
    if (!valid) return;
    onClose();
    onConfirm(text);
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...({ 'aria-label': t('components.login.referral-modal.index.title') } as object)}
    >
      {/* The dimmed window beside the card, not round it: no control inside another. */}
      <View style={tw`flex-1 items-center justify-center bg-black/60 px-8`}>
        <Pressable
          testID="refer-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('pages.sign-up.referral.skip')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="refer-modal" style={tw`w-full rounded-2xl bg-white pt-6 items-center`}>
          <ReferralPicture />
          <Text style={tw`mt-3 text-base font-semibold text-black`}>
            {t('components.login.referral-modal.index.title')}
          </Text>
          <TextInput
            testID="refer-code-input"
            value={text}
            onChangeText={onChange}
            maxLength={INPUT_DEFAULT_MAX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('components.login.referral-modal.index.placeholder')}
            placeholderTextColor="#CACACA"
            accessibilityLabel={t('components.login.referral-modal.index.placeholder')}
            style={tw`mt-4 mx-6 self-stretch h-11 px-3 border border-gray-200 rounded-2xl text-black`}
          />
          <Text testID="refer-code-message" style={tw`mt-1 mx-6 self-stretch text-xs text-red-500`}>
            {message}
          </Text>
          <View style={tw`mt-4 self-stretch h-px bg-gray-200`} />
          <View style={tw`flex-row self-stretch`}>
            <Pressable
              testID="refer-skip"
              accessibilityRole="button"
              onPress={skip}
              style={tw`flex-1 h-12 items-center justify-center`}
            >
              <Text style={tw`text-gray-500`}>{t('pages.sign-up.referral.skip')}</Text>
            </Pressable>
            <View style={tw`w-px bg-gray-200`} />
            <Pressable
              testID="refer-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              onPress={confirm}
              style={tw`flex-1 h-12 items-center justify-center`}
            >
              <Text
                testID="refer-confirm-label"
                style={[
                  tw`font-bold`,
                  valid ? tw`text-primary-500` : tw`text-primary-500 opacity-40`,
                ]}
              >
                {t('pages.wallet.agreement.confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
