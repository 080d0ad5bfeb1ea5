// The withdrawal address book: the first page of saved addresses as cards, each with its bin, and
// the way to add another.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppButton } from 'app/components/AppButton';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import type { WithdrawAddress } from 'app/core/api/types/payment';
import { useLanguage } from 'app/i18n/useLanguage';
import { textLayout } from 'app/platform/textLayout';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { getNetworkText } from '../assetsUtil';
import { TrashPicture } from '../components/walletPictures';
import { useQivAddressScreen } from '../hooks/useQivAddressScreen';

/**
 * Draws one saved address. The bin deletes nothing itself: it hands the whole item to onDelete,
 * and the card goes away once the list it is drawn from no longer holds the item. The test IDs
 * carry item.id, the same id the list uses as its key, so ids must be unique within the page.
 */
function AddressCard({
  item,
  deleting,
  onDelete,
}: {
  item: WithdrawAddress;
  /**
   * Shared by the whole page, not specific to this card: while it is true the bin of every card is
   * disabled, so a second delete cannot be started from another card in the meantime.
   */
  deleting: boolean;
  onDelete: (item: WithdrawAddress) => void;
}) {
  const { t } = useLanguage();
  // An empty label falls back to a dash. The same text is appended to the bin's accessibility
  // label, which lets a screen reader user tell apart bins that look alike.
  const label = item.address_label || '-';
  // The memo row depends on the tag alone, not on the network: an address saved with an empty tag
  // has no such row. The address may break at any character because it has no spaces to wrap at.
  return (
    <View style={tw`mb-3 rounded-2xl bg-[#242424] p-4`} testID={`address-card-${item.id}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={[tw`text-base font-bold text-white`, { maxWidth: '80%' }]}>
          {label}
        </Text>
        <Pressable
          onPress={() => onDelete(item)}
          disabled={deleting}
          accessibilityRole="button"
          accessibilityLabel={`${t('components.wallet.address-card.delete')} ${label}`}
          accessibilityState={{ disabled: deleting }}
          hitSlop={8}
          testID={`address-delete-${item.id}`}
        >
          <TrashPicture />
        </Pressable>
      </View>
      <View style={tw`mt-2 flex-row flex-wrap items-center`}>
        <Text style={tw`mr-2 rounded bg-[#3A3A3A] px-2 py-0.5 text-xs text-white`}>
          {getNetworkText(item.network)}
        </Text>
        <Text style={tw`mr-2 rounded bg-[#173D2B] px-2 py-0.5 text-xs text-[#3DDC84]`}>
          {item.token}
        </Text>
      </View>
      <Text
        style={[tw`mt-2 text-sm text-neutral-300`, textLayout.breakAnywhere]}
        testID={`address-text-${item.id}`}
      >
        {item.address}
      </Text>
      {item.tag ? (
        <View style={tw`mt-2 flex-row items-center`}>
          <Text style={tw`mr-2 rounded bg-[#3A3A3A] px-2 py-0.5 text-xs text-white`}>
            {t('components.wallet.address-card.memo')}
          </Text>
          <Text style={tw`flex-1 text-sm text-neutral-300`}>{item.tag}</Text>
        </View>
      ) : null}
    </View>
  );
}

function QivAddressScreen(_props: RootScreenProps<'QivAddressScreen'>) {
  const { t } = useLanguage();
  const book = useQivAddressScreen();
  const { askDelete, deleting } = book;

  // Keeps the same function between renders until askDelete or deleting changes. Leaving deleting
  // out of the dependencies would keep handing the cards the old flag, and their bins would not be
  // disabled during a delete.
  const renderItem = useCallback(
    ({ item }: { item: WithdrawAddress }) => (
      <AddressCard item={item} deleting={deleting} onDelete={askDelete} />
    ),
    [askDelete, deleting],
  );

  // A null list and an empty one mean different things: null is nothing loaded yet, with a spinner
  // only while loading, and an empty array is a loaded book with no addresses. The failure notice
  // is independent of both, so it can stand above a list that is already there. The list receives
  // deleting as extraData because FlashList redraws its rows when data or extraData changes, and
  // the start of a delete need not change the data.
  return (
    <AppAndroidSafeView edges={['top', 'bottom']} style={tw`flex-1 bg-app-dark`}>
      <View style={tw`flex-1`} testID="qiv-address-screen">
        <AppDarkNavbar title={t('pages.setting.wallet.withdrawAddress.title')} />
        <View style={tw`flex-1 px-4 pt-4`}>
          {book.failed ? (
            <AppLoadFailed
              dark
              message={t('pages.setting.wallet.withdrawAddress.script.loadFailed')}
              onRetry={() => void book.retry()}
              testID="address-load-failed"
            />
          ) : null}
          {book.list === null ? (
            book.loading ? (
              <ActivityIndicator color="#F03278" style={tw`mt-8`} />
            ) : null
          ) : book.list.length === 0 ? (
            <Text style={tw`mt-8 text-center text-sm text-neutral-400`} testID="address-empty">
              {t('pages.wallet.transaction.noData')}
            </Text>
          ) : (
            <FlashList
              data={book.list}
              extraData={deleting}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              testID="address-list"
            />
          )}
        </View>
        <View style={tw`px-4 pb-4 pt-2`}>
          <AppButton
            text={t('pages.setting.wallet.withdrawAddress.add.title')}
            onPress={book.add}
            btnStyle={tw`rounded-full bg-primary-500`}
            testID="address-add"
          />
        </View>
      </View>
    </AppAndroidSafeView>
  );
}

export default QivAddressScreen;
