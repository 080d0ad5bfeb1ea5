// The promo-code box: claims a coupon by its code and tells the owner the new coupon's id.
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FAILURE_TEXT_KEYS, tellFailure } from 'app/core/api/failureWords';
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { showToast } from 'app/components/toast/showToast';
import { useLanguage } from 'app/i18n/useLanguage';

export const REDEEM_CODE_MAX_LENGTH = 64;

export interface CouponRedeemCodeInputProps {
  onRedeemSuccess?: (couponId: string) => unknown;
  onRedeemFail?: () => unknown;
  testID?: string;
}

export function CouponRedeemCodeInput({
  onRedeemSuccess,
  onRedeemFail,
  testID = 'coupon-redeem',
}: CouponRedeemCodeInputProps) {
  const { t } = useLanguage();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press while a claim runs sends nothing: the state above may not be drawn yet.
  const running = useRef(false);

  const redeemCode = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The code goes as typed, untrimmed; an empty box sends the empty code.
    const outcome = await callServer(() =>
      ServerInterface.qivInterfaceClaimCouponWithCode({ body: { code } }),
    );
    running.current = false;
    setLoading(false);
    if (outcome.kind === 'failed') {
      // Words for every failure the HTTP client did not speak for (cut off, late, unreachable);
      // the typed code stays, so the member can try again.
      tellFailure(outcome);
      await onRedeemFail?.();
      return;
    }
    const coupon = outcome.reply?.coupon;
    // A refusal (`reason`) was shown by the HTTP client; the code stays, nothing else runs.
    if (outcome.kind !== 'reply') return;
    if (!coupon) {
      // An answer without the coupon cannot be read as a claim: say so, keep the code.
      showToast(t(FAILURE_TEXT_KEYS.system));
      await onRedeemFail?.();
      return;
    }
    showToast(t('components.activity.consensus.success.claimedSuccessfully'));
    const id = coupon.coupon_id;
    try {
      await onRedeemSuccess?.(id === undefined || id === null ? '' : String(id));
    } finally {
      // The coupon is claimed whatever the owner did with it: the code is spent.
      setCode('');
      Keyboard.dismiss();
    }
  };

  return (
    <View testID={testID} style={tw`flex-row items-center bg-white rounded-xl pl-3 pr-1 h-11`}>
      <TextInput
        testID={`${testID}-input`}
        value={code}
        onChangeText={setCode}
        maxLength={REDEEM_CODE_MAX_LENGTH}
        placeholder={t('pages.wallet.coupon.input')}
        placeholderTextColor="#CACACA"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void redeemCode()}
        accessibilityLabel={t('pages.wallet.coupon.input')}
        style={[tw`flex-1 h-full text-sm text-black`, { borderWidth: 0 }]}
      />
      <TouchableOpacity
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel={t('pages.wallet.coupon.addCode')}
        accessibilityState={{ disabled: loading, busy: loading }}
        activeOpacity={ACTIVE_OPACITY}
        disabled={loading}
        onPress={() => void redeemCode()}
        style={[
          tw`h-9 px-4 rounded-lg items-center justify-center`,
          { backgroundColor: code ? AppColors.primary[500] : '#949494' },
        ]}
      >
        {loading ? (
          <ActivityIndicator testID={`${testID}-loading`} size="small" color="#FFFFFF" />
        ) : (
          <Text style={tw`text-sm font-bold text-white`}>{t('pages.wallet.coupon.addCode')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
