// The method cards of the payment method screen: one per allowed method, in a fixed order.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppButton } from 'app/components/AppButton';
import { AppImage } from 'app/components/AppImage';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { showToast } from 'app/components/toast/showToast';
import { AppKuCoinDownloadUrl, AppQivOssURL } from 'app/core/constants/AppConstants';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { openInBrowser } from 'app/core/utils/MiscUtils';
import { PaymentType, PaymentMethod } from 'app/domain/payment/paymentMethods';
import { useLanguage } from 'app/i18n/useLanguage';

import type { OrderPayOptionScreenState } from '../hooks/useOrderPayOptionScreen';
import { OrderPaymentLabel } from './OrderPaymentLabel';
import { PrimeOrderCheckBox } from './PrimeOrderCheckBox';

const PRIMARY = '#F03278';

/**
 * Picks the drawing by method. Stripe and Ocean have no case of their own and share the card
 * picture in the default branch, which also catches a method added later without an icon.
 */
function MethodIcon({ method }: { method: PaymentMethod }) {
  // Shared by the drawings except KuCoin's, which carries its own two colours.
  const colour = '#181818';
  switch (method) {
    case PaymentMethod.BALANCE:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Rect
            x={3}
            y={6}
            width={18}
            height={13}
            rx={2}
            fill="none"
            stroke={colour}
            strokeWidth={2}
          />
          <Circle cx={16} cy={12.5} r={1.5} fill={colour} />
        </Svg>
      );
    case PaymentMethod.EXTERNAL_WALLET:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M4 12h12M12 7l5 5-5 5" fill="none" stroke={colour} strokeWidth={2} />
          <Rect x={18} y={5} width={2} height={14} rx={1} fill={colour} />
        </Svg>
      );
    case PaymentMethod.KuCoin:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={9} fill="#23AF91" />
          <Path d="M9 7v10M9 12l5-5M9 12l5 5" fill="none" stroke="#FFFFFF" strokeWidth={2} />
        </Svg>
      );
    default:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Rect
            x={2}
            y={5}
            width={20}
            height={14}
            rx={2}
            fill="none"
            stroke={colour}
            strokeWidth={2}
          />
          <Rect x={2} y={9} width={20} height={2} fill={colour} />
        </Svg>
      );
  }
}

/**
 * The captioned box used for the token, asset and network choices. It holds no value itself: the
 * caller passes what to show as children and opens a sheet from onPress. The top-up token box
 * passes no onPress, because its token is fixed by the asset already chosen.
 */
function Field({
  testID,
  label,
  children,
  onPress,
  framed,
}: {
  testID: string;
  label: string;
  children: ReactNode;
  onPress?: () => void;
  /**
   * Colours the border only. The border is one pixel wide in both states and merely turns
   * transparent when unframed, so switching the frame on does not shift the content.
   */
  framed?: boolean;
}) {
  // The caption is inside the control, so the control reads as its caption and what it shows.
  return (
    <AppTouchable
      onPress={onPress}
      style={tw`mt-3`}
      params={{ testID, accessibilityRole: 'button' }}
    >
      <Text style={tw`text-xs text-gray-500 mb-1`}>{label}</Text>
      <View
        style={[
          tw`flex-row items-center rounded-lg px-3 h-11 bg-[#F7F8FA]`,
          { borderWidth: 1, borderColor: framed ? PRIMARY : 'transparent' },
        ]}
      >
        {children}
      </View>
    </AppTouchable>
  );
}

/**
 * Shows either a chosen token (icon, symbol, tag) or the grey placeholder, depending on whether
 * symbol is empty. Callers pass an empty string for "nothing chosen yet", not null.
 */
function TokenShown({
  symbol,
  placeholder,
  icon,
  label,
}: {
  symbol: string;
  placeholder: string;
  icon: string;
  label: string;
}) {
  // Callers work out icon and label before this test, so getTokenIcon and getTokenLabel are also
  // called with an empty symbol; their results are then simply not drawn.
  if (!symbol) return <Text style={tw`text-sm text-gray-400 flex-1`}>{placeholder}</Text>;
  return (
    <View style={tw`flex-row items-center flex-1`}>
      <AppImage uri={icon} style={tw`w-5 h-5 rounded-full mr-2`} />
      <Text style={tw`text-sm font-bold text-black mr-2`}>{symbol}</Text>
      <OrderPaymentLabel label={label} />
    </View>
  );
}

/**
 * The cards keep no state of their own. The chosen method, asset, token and network are read from
 * screen, and each choice is handed back through one of its choose functions, so a card changes
 * only when the hook's state does.
 */
export interface PayMethodCardsProps {
  screen: OrderPayOptionScreenState;
  getTokenIcon: (token: string) => string;
}

type MethodProps = PayMethodCardsProps;

/** What the sheets of tokens and assets show of the order being paid. */
const orderInfoOf = (screen: OrderPayOptionScreenState) => ({
  ...screen.orderView,
  order_type: screen.orderKind,
});

/**
 * Opens the network sheet for one token. The external wallet card passes the token picked there,
 * the balance card passes the held asset's token for the top-up, and both results land in the same
 * screen.chooseNetwork, so the two cards share one network choice.
 */
const openNetworks = (screen: OrderPayOptionScreenState, symbol: string) => {
  // Looked up at the moment of the tap, so the lists belong to the symbol passed in. The external
  // wallet's network box can be tapped before a token is picked, in which case the symbol may be
  // empty.
  const { nameList, networkList } = screen.networksFor(symbol);
  AppOpenModal(EmitModal.OrderPayNetwork, {
    nameList,
    networkList,
    onSelect: screen.chooseNetwork,
  });
};

/**
 * The one pay button the method contents share. Its label is a translation key, not finished text.
 * The test id is built from screen.method, which matches the surrounding card because content is
 * drawn only for the chosen method. Whether it can be pressed is decided by screen.payEnabled
 * alone, so rules about missing choices belong in the hook.
 */
function PayButton({ screen, label }: { screen: OrderPayOptionScreenState; label: string }) {
  const { t } = useLanguage();
  return (
    <AppButton
      testID={`pay-method-${screen.method}-pay`}
      text={t(label)}
      disabled={!screen.payEnabled}
      onPress={() => void screen.confirmPayment()}
      btnStyle={tw`mt-4 h-11 rounded-full bg-primary-500`}
      txtStyle={tw`text-white font-bold`}
    />
  );
}

/** The Qiv Pay balance: the asset to pay from and, when it falls short, the top-up's network. */
function BalanceContent({ screen, getTokenIcon }: MethodProps) {
  const { t } = useLanguage();
  const { getTokenLabel } = screen.labels;
  // May be missing until an asset is chosen. The amount beside the token depends on this object
  // being present, not on the amount itself, so a held asset with an amount of 0 or none still
  // shows "0".
  const held = screen.asset;
  const openAssets = () => {
    // With nothing to choose from, the tips sheet opens in place of an empty list, and the return
    // keeps the second sheet from opening on top of it.
    if (screen.assets.length === 0) {
      AppOpenModal(EmitModal.NoHaveAssetTips, {});
      return;
    }
    AppOpenModal(EmitModal.SelectAssetsModal, {
      tokenList: screen.assets,
      orderInfo: orderInfoOf(screen),
      showTag: true,
      onSelect: screen.chooseAsset,
    });
  };
  // The top-up part needs both topUp.needed and a held asset, since its warning and token box read
  // held.token directly. When it shows, the asset box above gets its pink frame from the same
  // topUp.needed flag. The pay button stays last in either case, so one button serves both a plain
  // balance payment and one with a top-up.
  return (
    <>
      <Field
        testID="pay-asset-field"
        label={t('pages.order.pay.[id].token')}
        onPress={openAssets}
        framed={screen.topUp.needed}
      >
        <TokenShown
          symbol={held?.token ?? ''}
          placeholder={t('components.order.qiv_pay.select.currency')}
          icon={getTokenIcon(held?.token ?? '')}
          label={getTokenLabel(held?.token ?? '')}
        />
        {held ? <Text style={tw`text-sm text-black`}>{String(held.amount ?? 0)}</Text> : null}
      </Field>
      {screen.topUp.needed && held ? (
        <View testID="pay-top-up" style={tw`mt-3`}>
          <View style={tw`flex-row items-start`}>
            <AppInfoSvg width={14} height={14} color={PRIMARY} />
            <Text testID="pay-top-up-warning" style={[tw`text-xs ml-1 flex-1`, { color: PRIMARY }]}>
              {t('components.order.qiv_pay.not_enough_assets', {
                amount: screen.topUp.amount,
                token: held.token,
              })}
            </Text>
          </View>
          <View style={tw`h-[0.5px] bg-[#E7E7E7] my-3`} />
          <Text style={tw`text-sm font-bold text-black`}>
            {t('components.order.qiv_pay.additional_payment')}
          </Text>
          <Field testID="pay-top-up-token" label={t('pages.order.pay.[id].token')}>
            <TokenShown
              symbol={held.token}
              placeholder=""
              icon={getTokenIcon(held.token)}
              label={getTokenLabel(held.token)}
            />
          </Field>
          <View style={tw`h-[0.5px] bg-[#E7E7E7] mt-3`} />
          <Field
            testID="pay-top-up-network"
            label={t('pages.order.pay.[id].network')}
            onPress={() => openNetworks(screen, held.token)}
          >
            <Text style={tw`text-sm ${screen.chainName ? 'text-black' : 'text-gray-400'}`}>
              {screen.chainName || t('pages.order.pay.[id].script.selectNetwork')}
            </Text>
          </Field>
        </View>
      ) : null}
      <PayButton screen={screen} label="pages.order.confirm.pay" />
    </>
  );
}

/** The choices and the pay button under the chosen method's head. */
function MethodContent({ method, screen, getTokenIcon }: MethodProps & { method: PaymentMethod }) {
  const { t } = useLanguage();
  const { getTokenLabel } = screen.labels;
  const openTokens = () => {
    // An empty catalogue triggers a new request on the tap. The request is not awaited, so the
    // sheet opens straight away, with the token list as it stood at this render.
    if (screen.tokens.length === 0) void screen.refetchCatalogue();
    AppOpenModal(EmitModal.OrderPayToken, {
      tokenList: screen.tokens,
      showTag: true,
      orderInfo: orderInfoOf(screen),
      onSelect: screen.chooseToken,
    });
  };
  const openKuCoinSite = async () => {
    // openInBrowser reports a problem through its resolved value: a truthy result carries a
    // message for the toast, and a falsy one means there is nothing to show.
    const failure = await openInBrowser(AppKuCoinDownloadUrl);
    if (failure) showToast(failure.message);
  };
  // Each case ends in a PayButton, directly or through BalanceContent, so confirming goes through
  // screen.confirmPayment for every method listed here. The differences are the choices above the
  // button and its wording: "continue" for Stripe and Ocean, "pay" for the others.
  switch (method) {
    case PaymentMethod.BALANCE:
      return <BalanceContent screen={screen} getTokenIcon={getTokenIcon} />;
    case PaymentMethod.EXTERNAL_WALLET:
      return (
        <>
          <Field
            testID="pay-token-field"
            label={t('pages.order.pay.[id].token')}
            onPress={openTokens}
          >
            <TokenShown
              symbol={screen.token}
              placeholder={t('components.order.qiv_pay.select.currency')}
              icon={getTokenIcon(screen.token)}
              label={getTokenLabel(screen.token)}
            />
          </Field>
          <Field
            testID="pay-network-field"
            label={t('pages.order.pay.[id].network')}
            onPress={() => openNetworks(screen, screen.token)}
          >
            <Text style={tw`text-sm ${screen.chainName ? 'text-black' : 'text-gray-400'}`}>
              {screen.chainName || t('pages.order.pay.[id].script.selectNetwork')}
            </Text>
          </Field>
          <PayButton screen={screen} label="pages.order.confirm.pay" />
        </>
      );
    // Nothing to choose here, so the card holds the button alone.
    case PaymentMethod.Stripe:
      return <PayButton screen={screen} label="pages.order.confirm.continue" />;
    case PaymentMethod.Ocean:
      return (
        <>
          <View style={tw`mt-3 rounded-lg bg-[#F7F8FA] p-3`}>
            <AppImage
              uri={`${AppQivOssURL}/images/credit-card-support.png`}
              style={{ width: '100%', aspectRatio: 9 }}
            />
            <Text style={tw`text-xs text-gray-500 mt-2`}>{t('pay.option.card.pay.tips')}</Text>
          </View>
          <PayButton screen={screen} label="pages.order.confirm.continue" />
        </>
      );
    case PaymentMethod.KuCoin:
      return (
        <>
          <Text style={tw`text-xs text-gray-600 mt-1`}>
            {`${t('pages.pay.kucoinPay.description')} `}
            <Text
              testID="pay-kucoin-download"
              accessibilityRole="link"
              onPress={() => void openKuCoinSite()}
              style={[tw`underline`, { color: PRIMARY }]}
            >
              {t('pages.pay.kucoinPay.download')}
            </Text>
          </Text>
          <PayButton screen={screen} label="pages.order.confirm.pay" />
        </>
      );
    // An offered method without a case would still get its card head but no content and no pay
    // button, so a new method needs a case here as well as a name in PayMethodCards.
    default:
      return null;
  }
}

/**
 * Draws a card for each entry of screen.offered, in that order; neither filtering nor sorting
 * happens here. Tapping the head, the free space of the row or the check box calls the same
 * chooseMethod, and the card whose method then equals screen.method opens its content.
 */
export function PayMethodCards({ screen, getTokenIcon }: PayMethodCardsProps) {
  const { t } = useLanguage();
  // Read once per render and used twice: as the condition for the info button on the Ocean card,
  // where 0 or an empty value hides it, and as the figure in the note. A value of 3 is passed to
  // the translation as "3%".
  const cardFee = screen.labels.getCreditCardTip();
  const openCardFee = () =>
    AppOpenModal(EmitModal.CommonComponent, {
      title: t('pages.order.ocean.pay.fee.title'),
      children: (
        <Text style={tw`px-4 py-6 text-sm text-gray-800 text-center`}>
          {t('pages.order.ocean.pay.fee', { value: `${cardFee}%` })}
        </Text>
      ),
    });

  // Translation keys by method; the "[id]" inside them is part of the key and is not replaced.
  // Stripe and Ocean share one name, so if both are offered their heads read alike. Because the
  // type is keyed by number, TypeScript does not report a missing method, and the lookup below
  // asserts that the entry exists.
  const NAMES: Record<number, string> = {
    [PaymentMethod.BALANCE]: 'pages.order.pay.[id].qiv_pay',
    [PaymentMethod.EXTERNAL_WALLET]: 'pages.order.pay.[id].crypto_transfer',
    [PaymentMethod.Stripe]: 'pages.order.pay.[id].credit_card',
    [PaymentMethod.Ocean]: 'pages.order.pay.[id].credit_card',
    [PaymentMethod.KuCoin]: 'pages.order.pay.[id].kucoin_pay',
  };

  return (
    <View testID="pay-method-cards">
      {screen.offered.map((method) => {
        // Since screen.method holds a single value, choosing one method closes the card that was
        // open. If it matches none of the offered methods, all cards stay closed.
        const chosen = screen.method === method;
        const name = t(NAMES[method]!);
        // The method serves as the React key, so screen.offered must not contain duplicates. The
        // KuCoin tag compares the order's payment_type after Number(), so a numeric string matches
        // as well as a number. The thin line above the content is left out for Stripe and KuCoin.
        return (
          <View
            key={method}
            testID={`pay-method-${method}`}
            style={tw`mt-3 rounded-xl bg-white px-4 py-3`}
          >
            {/* The head is one radio (the method's picture and name); the fee note beside it is
                its own button, and the rest of the row takes a tap for the same choice without
                being a second control for screen readers. */}
            <View style={tw`flex-row items-center`}>
              <AppTouchable
                onPress={() => screen.chooseMethod(method)}
                style={tw`flex-row items-center`}
                params={{
                  testID: `pay-method-${method}-head`,
                  accessibilityRole: 'radio',
                  'aria-checked': chosen,
                  accessibilityLabel: name,
                }}
              >
                <MethodIcon method={method} />
                <Text style={tw`ml-2 text-sm font-bold text-black`}>{name}</Text>
              </AppTouchable>
              {method === PaymentMethod.Ocean && cardFee ? (
                <AppTouchable
                  onPress={openCardFee}
                  style={tw`ml-1 p-1`}
                  params={{
                    testID: 'pay-card-fee-info',
                    accessibilityRole: 'button',
                    accessibilityLabel: t('pages.order.ocean.pay.fee.title'),
                  }}
                >
                  <AppInfoSvg width={14} height={14} color="#999999" />
                </AppTouchable>
              ) : null}
              {method === PaymentMethod.KuCoin &&
              Number(screen.order.payment_type) === PaymentType.KuCoin ? (
                <OrderPaymentLabel style={tw`ml-2`} label={t('components.kucoin.recently.used')} />
              ) : null}
              <AppTouchable
                onPress={() => screen.chooseMethod(method)}
                style={tw`flex-1 flex-row items-center justify-end self-stretch`}
                params={{ accessible: false, focusable: false }}
              >
                <PrimeOrderCheckBox
                  testID={`pay-method-${method}-check`}
                  checked={chosen}
                  decorative
                  onPress={() => screen.chooseMethod(method)}
                />
              </AppTouchable>
            </View>
            {chosen ? (
              <View testID={`pay-method-${method}-content`}>
                {method === PaymentMethod.BALANCE ||
                method === PaymentMethod.EXTERNAL_WALLET ||
                method === PaymentMethod.Ocean ? (
                  <View style={tw`h-[0.5px] bg-[#E7E7E7] mt-3`} />
                ) : null}
                <MethodContent method={method} screen={screen} getTokenIcon={getTokenIcon} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
