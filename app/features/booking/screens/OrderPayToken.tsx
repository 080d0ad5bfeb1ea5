/*
 * Draws the payment of an order by transfer: the countdown with the amount, the QR code and
 * address to pay to, the action buttons and the token's contract. Order data and actions come from
 * useOrderPayToken, and the chosen payment entry supplies the amount, token and address together.
 * Until that entry exists, empty texts stand in and a spinner takes the place of the QR code.
 * Cancelling, switching the method and sending a second transfer each pass through a confirming
 * popup, whose buttons call the hook's actions. The only state kept here is whether the contract
 * details are unfolded.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { EmitModal, PopupModal, StatusBarMode, TipModalType } from 'app/core/enums/AppEnums';
import { AddressQrCode } from 'app/components/AddressQrCode';
import { wp } from 'app/core/device/DeviceUtils';
import { AppOpenModal, AppOpenPopupModal, AppService } from 'app/core/events/AppService';
import { copyString, copyText } from 'app/core/utils/copyString';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { picture } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { textLayout } from 'app/platform/textLayout';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppPayTimeToken } from '../components/AppPayTimeToken';
import { ChevronDownIcon, CopyIcon, QuestionIcon } from '../components/payIcons';
import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { useOrderPayToken } from '../hooks/useOrderPayToken';
import { isNativeCoin, maskedContract, shownAmount } from './OrderPayToken.rules';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. The
 * white box around the code is 24 larger in both directions, which leaves a margin of 12 on each
 * side of the centred code.
 */
const QR_SIZE = wp(245);
function OrderPayToken({ route }: RootScreenProps<'OrderPayToken'>) {
  const { t } = useLanguage();
  // A route opened without params yields an empty id here, not undefined. The order type is passed
  // on untouched, because a link may deliver it as text, and the rules module compares it as a
  // number.
  const orderId = route.params?.orderId ?? '';
  const orderType = route.params?.orderType;
  const pay = useOrderPayToken({ orderId, orderType });
  const { getTokenIcon } = useChainsAndTokens();
  // Undefined until the order has been read, and also when the order has no entry paid by
  // transfer. The address, token and amount all derive from this one object, so the screen cannot
  // mix the address of one entry with the amount of another.
  const entry = pay.entry;
  const address = entry?.address ?? '';
  const token = entry?.token ?? '';
  // No icon is looked up before the token is known. An empty result becomes undefined at the QR
  // code, which is then given no logo.
  const icon = token ? getTokenIcon(token) : '';

  // The popup's two slots are used the other way round: the cancel slot carries the real
  // cancellation, in bold, while the confirm slot says "not now" and has no handler of its own.
  // The reversed footer row swaps their places. Anyone changing the texts must keep each one with
  // its handler, or the harmless label would end the order.
  const askCancel = () =>
    AppOpenPopupModal(PopupModal.AppTips, {
      modalType: TipModalType.Action,
      title: t('pages.order.[id].script.cancelOrder'),
      content: t('pages.order.[id].script.confirmCancelOrder'),
      cancelText: t('pages.order.[id].script.cancelOrder'),
      cancelTextStyle: tw`font-bold text-primary-500`,
      // The cancellation is asynchronous and the popup does not use its result, so void marks the
      // promise as deliberately not awaited.
      cancelTextOnPress: () => void pay.cancelOrder(),
      confirmText: t('pages.order.[id].script.notNow'),
      confirmTextStyle: tw`font-normal text-black`,
      footerBtnWrapStyle: tw`flex-row-reverse`,
    });

  // Nothing about the payment changes when this opens; switchMethod runs only from the confirm
  // button, so dismissing the popup leaves the customer on the same transfer.
  const askSwitch = () =>
    AppOpenPopupModal(PopupModal.AppTips, {
      modalType: TipModalType.Action,
      title: t('components.pay.switch.modaltitle'),
      content: t('components.pay.switch.modalDesc'),
      confirmText: t('components.pay.switch.switchAnyway'),
      confirmOnPress: pay.switchMethod,
    });

  // The wallet sheet opens at once unless a transfer for this order has already been sent. In that
  // case a popup comes first, since opening straight away could lead to paying the same order
  // twice. For example, a transfer sent for order 70011 makes the next press on 70011 ask, while
  // one sent for another order does not.
  const connect = () => {
    if (!pay.sentForThisOrder) {
      pay.openWalletPayment();
      return;
    }
    // Confirming calls the same openWalletPayment as the direct path, so a repeated transfer
    // starts exactly like the first. Leaving the popup without confirming opens no sheet.
    AppOpenPopupModal(PopupModal.AppTips, {
      modalType: TipModalType.Action,
      title: t('pages.order.pay.[id].script.connectWalletToPay'),
      content: t('pages.order.pay.[id].script.transferAlreadySent'),
      confirmText: t('pages.order.pay.[id].script.sendAgain'),
      confirmOnPress: pay.openWalletPayment,
    });
  };

  return (
    <AppSafeView edges={['top']} style="flex-1 bg-app-dark">
      <AppDarkNavbar title={t('pages.order.pay.[id].qiv_pay')} onBack={pay.goBack} />
      <ScrollView testID="order-pay-token" contentContainerStyle={tw`px-4 pb-10`}>
        <AppPayTimeToken
          style={tw`mt-5`}
          time={pay.time}
          amount={shownAmount(entry)}
          token={token}
          current={pay.current}
          total={pay.total}
        />
        <Text style={tw`mt-6 text-center text-sm text-white`}>
          {t('pages.order.pay.[id].please_transfer_to_the_following_address')}
        </Text>
        <View
          testID="pay-token-qr"
          {...(address ? picture(t('components.a11y.qrCode')) : {})}
          style={[
            tw`mt-4 self-center items-center justify-center rounded-2xl bg-white`,
            { width: QR_SIZE + 24, height: QR_SIZE + 24 },
          ]}
        >
          {address ? (
            <AddressQrCode address={address} size={QR_SIZE} logo={icon || undefined} />
          ) : (
            // The address is on its way: the box is named once its code is drawn.
            <ActivityIndicator color="#EF9700" aria-hidden />
          )}
        </View>
        <TransferAddress network={pay.chainName} token={token} address={address} />
        <View style={tw`mt-6 flex-row`}>
          <Pressable
            testID="pay-token-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('pages.order.[id].script.cancelOrder')}
            onPress={askCancel}
            style={[
              tw`h-12 items-center justify-center rounded-full border border-neutral-600`,
              { flex: 2 },
            ]}
          >
            <Text style={tw`text-sm text-white`}>{t('pages.order.[id].script.cancelOrder')}</Text>
          </Pressable>
          {pay.showConnect ? (
            <Pressable
              testID="pay-token-connect"
              accessibilityRole="button"
              accessibilityLabel={t('pages.order.pay.[id].script.connectWalletToPay')}
              accessibilityState={{ disabled: pay.sentForThisOrder, busy: pay.sentForThisOrder }}
              onPress={connect}
              style={[
                tw`ml-3 h-12 flex-row items-center justify-center rounded-full bg-primary-500`,
                { flex: 3, opacity: pay.sentForThisOrder ? 0.5 : 1 },
              ]}
            >
              {pay.sentForThisOrder ? (
                // The button says it is busy; the spinner beside its text adds no words.
                <ActivityIndicator color="#FFFFFF" style={tw`mr-2`} aria-hidden />
              ) : null}
              <Text style={tw`text-sm font-bold text-white`}>
                {t('pages.order.pay.[id].script.connectWalletToPay')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="pay-token-switch"
          accessibilityRole="button"
          accessibilityLabel={t('pages.order.[id].script.changePaymentMethod')}
          onPress={askSwitch}
          style={tw`mt-3 h-12 items-center justify-center rounded-full border border-neutral-600`}
        >
          <Text style={tw`text-sm text-white`}>
            {t('pages.order.[id].script.changePaymentMethod')}
          </Text>
        </Pressable>
        <View style={tw`mt-6 rounded-xl bg-neutral-900 p-4`}>
          <Text style={tw`text-sm font-bold text-white`}>{t('pages.order.pay.[id].note')}</Text>
          <Text style={tw`mt-1 text-xs text-neutral-400`}>
            {t('pages.order.pay.[id].note_content')}
          </Text>
        </View>
        {isNativeCoin(token) ? null : <ContractDetails contract={pay.contract} token={token} />}
      </ScrollView>
    </AppSafeView>
  );
}

/** Where to send the transfer: its network, token and address, the address copyable. */
function TransferAddress({
  network,
  token,
  address,
}: {
  /**
   * The chain's display name from the hook, such as "Ethereum", not the key "ethereum" that the
   * payment entry carries.
   */
  network: string;
  token: string;
  /**
   * Empty until the entry is known, and then drawn as two dashes. A long address has no spaces to
   * wrap at, so its text is allowed to break anywhere; this is also why it has its own layout and
   * does not use Row.
   */
  address: string;
}) {
  const { t } = useLanguage();
  return (
    <View style={tw`mt-6 rounded-2xl bg-neutral-900 px-4 py-2`}>
      <Row label={t('pages.order.pay.[id].network')} value={network} testID="pay-token-network" />
      <Row label={t('pages.order.pay.[id].token')} value={token} testID="pay-token-symbol" />
      <View style={tw`flex-row items-center justify-between py-3`}>
        <Text testID="pay-token-address-label" style={tw`text-sm text-neutral-400`}>
          {t('pages.order.pay.[id].address')}
        </Text>
        <View style={tw`ml-4 flex-1 flex-row items-center justify-end`}>
          <Text
            testID="pay-token-address"
            style={[tw`flex-1 text-right text-sm text-white`, textLayout.breakAnywhere]}
          >
            {address || '--'}
          </Text>
          <Pressable
            testID="pay-token-copy-address"
            accessibilityRole="button"
            accessibilityLabel={t('pages.order.pay.[id].address')}
            hitSlop={8}
            style={tw`ml-2`}
            onPress={() => void copyString(address, t('pages.order.pay.[id].script.copySuccess'))}
          >
            <CopyIcon />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The token's contract, folded away until asked for: what a wallet needs to add the token. */
function ContractDetails({ contract, token }: { contract: string; token: string }) {
  // The screen leaves this part out for native coins, which have no token contract to add. While
  // the token is still an empty text it does not count as native, so the part can appear first and
  // vanish once the order turns out to be paid in a native coin.
  const { t } = useLanguage();
  // Starts folded on each mount and is not kept after the part is removed. The press handler flips
  // the latest value, not the one from the last render, so quick double presses end where they
  // began.
  const [open, setOpen] = useState(false);
  return (
    <View style={tw`mt-4`}>
      <Pressable
        testID="pay-token-more"
        accessibilityRole="button"
        accessibilityLabel={t('pages.order.pay.[id].more_details')}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={tw`flex-row items-center justify-center py-2`}
      >
        <Text style={tw`mr-1 text-sm text-neutral-400`}>
          {t('pages.order.pay.[id].more_details')}
        </Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ChevronDownIcon />
        </View>
      </Pressable>
      {open ? (
        <View testID="pay-token-details" style={tw`rounded-xl bg-neutral-900 p-4`}>
          <View style={tw`flex-row items-center`}>
            <Text style={tw`text-sm text-white`}>
              {t('pages.order.pay.[id].token_contract_information')}
            </Text>
            <Pressable
              testID="pay-token-contract-info"
              accessibilityRole="button"
              accessibilityLabel={t('pages.order.pay.[id].token_contract_information')}
              hitSlop={8}
              style={tw`ml-1`}
              onPress={() => AppOpenModal(EmitModal.OrderTokenContactInfo)}
            >
              <QuestionIcon />
            </Pressable>
          </View>
          <View style={tw`mt-2 flex-row items-center`}>
            <Text testID="pay-token-contract" style={tw`text-sm text-neutral-400`}>
              {maskedContract(contract)}
            </Text>
            <Pressable
              testID="pay-token-copy-contract"
              accessibilityRole="button"
              accessibilityLabel={t('pages.order.pay.[id].token_contract_information')}
              hitSlop={8}
              style={tw`ml-2`}
              onPress={async () => {
                // The full contract is copied although only its end is on view: one ending in
                // 3D831ec7 is shown as ****831ec7. The toast waits for copyText and appears only
                // when that reports success.
                if (await copyText(contract)) AppService.toast('Copy successful');
              }}
            >
              <CopyIcon color="#A6A6A6" />
            </Pressable>
          </View>
          <Text style={tw`mt-3 text-xs text-neutral-400`}>
            {t('pages.order.pay.[id].notice')}
            {t('pages.order.pay.[id].notice_content', { token })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The test id sits on the value, not on the row, so a test reads the shown text directly from that
 * element's children. The value takes the remaining width and is aligned right, which lets a long
 * one wrap without pushing the label away.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={tw`flex-row items-center justify-between border-b border-neutral-800 py-3`}>
      <Text style={tw`text-sm text-neutral-400`}>{label}</Text>
      <Text testID={testID} style={tw`ml-4 flex-1 text-right text-sm text-white`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The wrapped component is the export, so whoever registers the screen gets it with the light
 * status bar setting; the bare function stays private to this module.
 */
export default withInit(StatusBarMode.Light)(OrderPayToken);
