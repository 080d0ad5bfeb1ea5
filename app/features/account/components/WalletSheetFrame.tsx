// The frame of the three wallet sheets: the close cross at the left, the title, and one wallet
// row drawn alike in each.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { walletIcon } from 'app/core/constants/WalletConstants';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { DECORATIVE } from 'app/components/a11y';

/**
 * The cross is positioned absolutely, which takes it out of the row's layout; the title therefore
 * stays centred on the whole sheet rather than on the space beside the cross.
 */
export function WalletSheetFrame({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  /**
   * Also the stem of the close button's id: a sheet with the id "pick" gets "pick-close".
   */
  testID: string;
}) {
  const { t } = useLanguage();
  return (
    <View style={tw`bg-white rounded-t-2xl pb-8`} testID={testID}>
      <View style={tw`flex-row items-center justify-center h-14 px-4`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID={`${testID}-close`}
          onPress={onClose}
          hitSlop={10}
          style={tw`absolute left-4 p-2`}
        >
          <AppCloseSvg color="#000000" width={14} height={14} />
        </Pressable>
        <Text style={tw`text-base font-bold text-black`}>
          {t('components.login.wallet-selector.selectWeb3Wallet')}
        </Text>
      </View>
      {children}
    </View>
  );
}

export function WalletRow({
  name,
  busy,
  disabled,
  onPress,
}: {
  /**
   * Serves as the visible text, the spoken label, the key for the icon and the end of the test id,
   * so two rows of one sheet need different names to be told apart.
   */
  name: string;
  /**
   * Adds a spinner at the right end and is announced to screen readers; left out, it counts as
   * false.
   */
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  // A name without an icon is still drawn as a row, just without the picture.
  const icon = walletIcon(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ busy: !!busy, disabled: !!disabled }}
      testID={`wallet-row-${name}`}
      onPress={onPress}
      style={tw`flex-row items-center mx-4 my-1 px-4 h-14 rounded-xl bg-[#f5f5f5]`}
    >
      {icon ? (
        <Image {...DECORATIVE} source={icon} accessibilityIgnoresInvertColors style={tw`w-8 h-8`} />
      ) : null}
      <Text style={tw`ml-3 flex-1 text-sm font-semibold text-black`}>{name}</Text>
      {busy ? <ActivityIndicator size="small" color="#000000" testID="wallet-row-busy" /> : null}
    </Pressable>
  );
}
