// Sheet 42: asks before a saved withdrawal address is deleted, showing what would go. Its buttons
// refuse presses while the deletion runs; a failed deletion leaves the sheet open for a retry.
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import type { WithdrawAddress } from 'app/core/api/types/payment';
import { useLanguage } from 'app/i18n/useLanguage';
import { textLayout } from 'app/platform/textLayout';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import { getNetworkText } from '../assetsUtil';

export interface DeleteWalletParams {
  /**
   * May be missing: the sheet then still draws, with an empty token and address and "-" as the
   * label.
   */
  deleteItem?: WithdrawAddress;
  /** Resolves true once the address is deleted (the owner then closes the sheet). */
  onConfirm?: () => Promise<boolean> | void;
}

export interface DeleteWalletSheetProps {
  params?: DeleteWalletParams;
  onDismiss?: () => void;
}

/**
 * One line of the summary: the label on the left, the value right-aligned in the remaining width.
 * The value may break at any character, since a long address has no spaces to wrap at. `primary`
 * only changes the colour, which makes the address stand out.
 */
function Value({
  label,
  value,
  primary,
  testID,
}: {
  label: string;
  value: string;
  primary?: boolean;
  testID: string;
}) {
  return (
    <View style={tw`flex-row justify-between py-2`}>
      <Text style={tw`text-sm text-gray-500`}>{label}</Text>
      <Text
        style={[
          tw`ml-4 flex-1 text-right text-sm`,
          primary ? tw`text-primary-500` : tw`text-black`,
          textLayout.breakAnywhere,
        ]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the address from `params.deleteItem` and leaves the deletion itself to `params.onConfirm`.
 * Cancel calls `onDismiss` directly, while confirm never does: closing after a success is up to
 * the owner, so the sheet stays up for as long as the owner keeps it. The tag row appears only
 * when the item has a non-empty tag.
 */
export default function DeleteWalletSheet({ params, onDismiss }: DeleteWalletSheetProps) {
  const { t } = useLanguage();
  const item = params?.deleteItem;
  // Drives what is seen: both buttons are disabled and dimmed to 0.6 while it is true, and the
  // confirm button also reports itself as busy to screen readers.
  const [busy, setBusy] = useState(false);
  // The same flag as `busy`, kept in a ref because it changes at once. Two quick taps can both run
  // before the next render, and both would still read `busy` as false; the ref stops the second
  // one, so `onConfirm` is not started twice.
  const busyRef = useRef(false);

  const confirm = async () => {
    // Without an `onConfirm` the press does nothing: no busy state and no closing.
    if (busyRef.current || !params?.onConfirm) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The resolved boolean is not read here, so true and false lead to the same steps in this
      // sheet. An `onConfirm` that returns nothing is accepted too: the await then ends almost at
      // once and the buttons come back.
      await params.onConfirm();
    } finally {
      // In `finally`, so a rejected `onConfirm` also gives the buttons back. The ref and the state
      // must be cleared together: a ref left true would make an enabled button ignore its presses.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Held in constants because each text is used twice, as the drawn caption and as the
  // accessibility label.
  const cancelText = t('components.wallet.delete-address-sheet.cancel');
  const confirmText = t('components.wallet.delete-address-sheet.confirm');

  return (
    <View style={tw`bg-white pb-6`} testID="delete-address-sheet">
      <AppModalHeader
        title={t('components.wallet.delete-address-sheet.title')}
        onDismiss={onDismiss}
      />
      <View style={tw`px-4 pt-4`}>
        <Text style={tw`text-sm text-black`}>
          {t('components.wallet.delete-address-sheet.sure')}
        </Text>
        <View style={tw`mt-3 rounded-xl bg-[#FFF5F8] px-3 py-1`}>
          <Value
            label={t('components.wallet.delete-address-sheet.token')}
            value={item?.token ?? ''}
            testID="delete-address-token"
          />
          <Value
            label={t('components.wallet.delete-address-sheet.network')}
            value={getNetworkText(item?.network)}
            testID="delete-address-network"
          />
          <Value
            label={t('components.wallet.delete-address-sheet.address')}
            value={item?.address ?? ''}
            primary
            testID="delete-address-address"
          />
          {item?.tag ? (
            <Value
              label={t('components.wallet.delete-address-sheet.tag')}
              value={item.tag}
              testID="delete-address-tag"
            />
          ) : null}
          <Value
            label={t('components.wallet.delete-address-sheet.addressLabel')}
            value={item?.address_label || '-'}
            testID="delete-address-label"
          />
        </View>
        <View style={tw`mt-5 flex-row gap-3`}>
          <Pressable
            onPress={onDismiss}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            accessibilityState={{ disabled: busy }}
            style={[
              tw`h-11 flex-1 items-center justify-center rounded-full border border-primary-500`,
              { opacity: busy ? 0.6 : 1 },
            ]}
            testID="delete-address-cancel"
          >
            <Text style={tw`text-sm font-bold text-primary-500`}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => void confirm()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            accessibilityState={{ disabled: busy, busy }}
            style={[
              tw`h-11 flex-1 items-center justify-center rounded-full bg-primary-500`,
              { opacity: busy ? 0.6 : 1 },
            ]}
            testID="delete-address-confirm"
          >
            <Text style={tw`text-sm font-bold text-white`}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
