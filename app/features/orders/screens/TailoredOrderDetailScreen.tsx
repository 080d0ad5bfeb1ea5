// The detail and status of one tailored-travel order: where it stands, what it costs, the product
// and its booking details, the contact, and what can still be done with it.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppActivityImage } from 'app/components/AppActivityImage';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppImage } from 'app/components/AppImage';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppSafeView } from 'app/components/AppSafeView';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { AndroidSafeBottom } from 'app/core/constants/AppConstants';
import { EmitModal, StatusBarMode } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { getOrderStatusText } from 'app/domain/order/orderStatus';
import { TailoredOrderPrice } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { SupportIcon } from '../components/OrderDetailBlocks';
import { OrderNoInfoCom } from '../components/OrderNoInfoCom';
import { RefreshFailedLine } from '../components/RefreshFailedLine';
import { useTailoredOrderDetail } from '../hooks/useTailoredOrderDetail';
import { TailoredContent, TailoredRefund } from '../tailored/TailoredDetailSheets';
import type { TailoredButton } from '../tailored/tailoredDetail.rules';

const Arrow = ({ color = '#808089' }: { color?: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...DECORATIVE}>
    <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

const PersonIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...DECORATIVE}>
    <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20a8 8 0 0 1 16 0" stroke="#808089" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const MailIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...DECORATIVE}>
    <Path d="M3 6h18v12H3zM3 6l9 7 9-7" stroke="#808089" strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/**
 * Each card brings its own top margin, so the body can stack cards without spacing between them.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw`mt-3 rounded-xl bg-white p-4`}>
      {children}
    </View>
  );
}

const Line = () => <View style={tw`my-3 h-[0.5px] bg-[#E5E5E5]`} />;

/**
 * Taken from the hook's return type, so a change in what the hook returns shows up as a type error
 * in the parts below that use it.
 */
type Detail = ReturnType<typeof useTailoredOrderDetail>;

/**
 * Gives the openers for the three sheets. It calls useLanguage and so is a hook itself: it must
 * run on every render of its caller, not inside a condition. Each opener passes on the order from
 * the render it was made in, so a sheet that is already open is not handed the record of a later
 * refresh.
 */
function useSheets(detail: Detail) {
  const { t } = useLanguage();
  const { order } = detail;
  return {
    // The fallback uses || and not ??, so an empty product name also gives the general title.
    openPrice: () =>
      AppOpenModal(EmitModal.CommonComponent, {
        title: order.product_name || t('pages.order.confirm.details'),
        children: <TailoredOrderPrice orderInfo={order} />,
      }),
    openRefund: () =>
      AppOpenModal(EmitModal.CommonComponent, {
        title: t('components.tailored.refund.title'),
        children: <TailoredRefund orderInfo={order} />,
      }),
    // Links pressed in the content go back to the hook through onDetailsLink, so the sheet itself
    // does not decide where they lead.
    openContent: () =>
      AppOpenModal(EmitModal.CommonComponent, {
        title: t('components.hotel-card.prime-tag-detail.index.booking_detail'),
        children: <TailoredContent content={order.content} onLink={detail.onDetailsLink} />,
      }),
  };
}

/**
 * Draws one button of the bottom bar. Its name picks the label, look and handler from a table, so
 * a new kind of TailoredButton needs an entry here before it can be drawn.
 */
function ActionButton({ button, detail }: { button: TailoredButton; detail: Detail }) {
  const { t } = useLanguage();
  const looks = {
    support: { label: t('pages.tailored.[id].index.contactSupport'), filled: false, onPress: detail.onSupport },
    cancel: { label: t('pages.order.[id].cancel_booking'), filled: false, onPress: detail.onCancel },
    pay: { label: t('pages.order.[id].pay_now'), filled: true, onPress: detail.onPay },
  }[button];
  // The test ID is built from the button's name, for example tailored-action-cancel, and the tests
  // find the buttons by it. The minimum width of 30% with flex-1 lets the buttons share a row
  // evenly and wrap when they no longer fit.
  return (
    <Pressable
      testID={`tailored-action-${button}`}
      accessibilityRole="button"
      accessibilityLabel={looks.label}
      onPress={looks.onPress}
      style={[
        tw`m-1 min-w-[30%] flex-1 items-center justify-center rounded-full px-3`,
        { height: 38 },
        looks.filled ? tw`bg-primary-500` : tw`border border-primary-500`,
      ]}
    >
      <Text style={[tw`text-white`, { fontSize: 14 }, looks.filled && tw`font-bold`]}>{looks.label}</Text>
    </Pressable>
  );
}

/**
 * Shows the total and, as far as the hook's blocks allow, the refund amount and the refund policy.
 * The total row opens the price sheet, but it is disabled while the total is undefined, so no
 * breakdown opens for a price that could not be read. A price of 890 shows as $890.00, while a
 * price of "abc" shows the unavailable wording without a dollar sign.
 */
function PriceCard({ detail, openPrice, openRefund }: { detail: Detail; openPrice: () => void; openRefund: () => void }) {
  const { t } = useLanguage();
  const { order, blocks } = detail;
  // Money that cannot be read is said so, never drawn as a number.
  const total = detail.total === undefined ? t('orders.money.unavailable') : `$${detail.total}`;
  return (
    <Card testID="tailored-price-card">
      <Pressable
        testID="tailored-total"
        accessibilityRole="button"
        accessibilityLabel={`${t('components.coupon.price-detail.Total')} ${total}`}
        onPress={openPrice}
        disabled={detail.total === undefined}
        style={tw`flex-row items-center justify-between`}
      >
        <Text style={tw`text-base font-bold text-[#222222]`}>{t('components.coupon.price-detail.Total')}</Text>
        <View style={tw`flex-row items-center`}>
          <Text style={tw`mr-1 text-base font-bold text-[#222222]`}>{` ${total}`}</Text>
          <Arrow />
        </View>
      </Pressable>
      <Line />
      {blocks.refundAmount ? (
        <Text testID="tailored-refund-amount" style={tw`mb-2 text-sm text-[#222222]`}>
          {`${t('components.order.cancel-modal.refund_amount')}: $${order.refund_amount ?? ''}`}
        </Text>
      ) : null}
      {blocks.refundPolicy ? (
        <Pressable
          testID="tailored-refund-policy"
          accessibilityRole="button"
          accessibilityLabel={t('components.tailored.refund.title')}
          onPress={openRefund}
          style={tw`flex-row items-center`}
        >
          <Text style={tw`mr-1 text-sm text-[#222222]`}>{t('components.tailored.refund.title')}</Text>
          <AppInfoSvg width={14} height={14} color="#808089" />
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * Holds two separate press targets: the name row goes to the product through the hook, and the
 * details link opens the content sheet. A missing name or description is drawn as empty text, so
 * the card keeps its shape.
 */
function ProductCard({ detail, openContent }: { detail: Detail; openContent: () => void }) {
  const { t } = useLanguage();
  const { order } = detail;
  return (
    <Card testID="tailored-product-card">
      <View style={tw`flex-row`}>
        <AppImage uri={order.image_url} style={{ width: 72, height: 72, borderRadius: 8 }} />
        <Pressable
          testID="tailored-product"
          accessibilityRole="link"
          accessibilityLabel={order.product_name ?? ''}
          onPress={detail.onOpenProduct}
          style={tw`ml-3 flex-1 flex-row items-center justify-between`}
        >
          <Text style={tw`mr-2 flex-1 text-base font-bold text-[#222222]`}>{order.product_name ?? ''}</Text>
          <Arrow />
        </Pressable>
      </View>
      <Line />
      <View style={tw`rounded-lg bg-[#F5F5F5] p-3`}>
        <Text style={tw`text-sm text-[#222222]`}>
          {`${t('pages.hotel.desc.[id].descriptions')}: `}
          {order.description ?? ''}
        </Text>
        <Pressable
          testID="tailored-details"
          accessibilityRole="button"
          accessibilityLabel={t('pages.order.confirm.details')}
          onPress={openContent}
          style={tw`mt-2 self-start`}
        >
          <Text style={tw`text-sm text-[#0A5FD1] underline`}>{t('pages.order.confirm.details')}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

function ContactCard({ detail }: { detail: Detail }) {
  const { t } = useLanguage();
  // A record may come without a contact. The empty object lets the lines below read its fields,
  // and the card is then drawn with blank values.
  const contact = detail.order.contact ?? {};
  // The name is trimmed as a whole because either part may be missing: with a first name "Ann" and
  // no last name the template gives "Ann ", shown as "Ann". With neither, it is empty.
  return (
    <Card testID="tailored-contact-card">
      <Text style={tw`mb-2 text-base font-bold text-[#222222]`}>{t('pages.order.confirm.contact_info')}</Text>
      <View style={tw`mb-1 flex-row items-center`}>
        <PersonIcon />
        <Text style={tw`ml-2 text-sm text-[#222222]`}>
          {`${contact.first_name ?? ''} ${contact.last_name ?? ''}`.trim()}
        </Text>
      </View>
      <View style={tw`flex-row items-center`}>
        <MailIcon />
        <Text style={tw`ml-2 text-sm text-[#222222]`}>{contact.email ?? ''}</Text>
      </View>
    </Card>
  );
}

/** Where the record stands before it can be drawn: a skeleton while loading, a retry when it failed. */
function NotYetRead({ detail }: { detail: Detail }) {
  const { t } = useLanguage();
  // Only 'failed' offers the retry. Any other state that reaches this component is drawn as
  // loading, so a new state in the hook would show the skeleton until it gets a branch here.
  if (detail.state === 'failed') {
    return (
      <AppEmptyRefresh
        tipsColors="text-white"
        tips={t('composables.use-util.script.systemError')}
        refresh={detail.retry}
      />
    );
  }
  // The three blocks follow the order of the loaded page, status, price and product, and contain
  // no figures, so nothing can be mistaken for a real total or date.
  return (
    <View testID="tailored-loading" accessibilityLabel={t('orders.detail.loading')} style={tw`px-4`}>
      <Skeleton testID="tailored-skeleton-status" style={tw`mt-4 h-8 w-2/3`} />
      <Skeleton testID="tailored-skeleton-price" style={tw`mt-3 h-24`} />
      <Skeleton testID="tailored-skeleton-product" style={tw`mt-3 h-40`} />
    </View>
  );
}

/**
 * Rendered only in the 'ready' state, so the order here is one that has been read. A later refresh
 * that fails does not take this body away: it adds a line at the top and leaves the last good
 * record below it.
 */
function DetailBody({ detail }: { detail: Detail }) {
  const { t } = useLanguage();
  const { order, blocks } = detail;
  // A status with no wording gives no key, and the title is then left empty instead of passing an
  // empty key to t.
  const statusKey = getOrderStatusText(order.status);
  const sheets = useSheets(detail);
  // The countdown needs both conditions: the status must call for one and the record must carry a
  // deadline. An unpaid order without expire_time therefore shows its status alone. The countdown
  // is nested in the status text, so reading that text gives the wording and the clock together.
  return (
    <ScrollView testID="tailored-order-detail" contentContainerStyle={tw`px-4 pb-16`}>
      {detail.refreshFailing ? <RefreshFailedLine testID="tailored-refresh-failed" /> : null}
      <View style={tw`mt-4`}>
        <Text testID="tailored-status-text" style={[tw`text-xl font-bold`, { color: detail.titleColour }]}>
          {statusKey ? t(statusKey) : ''}
          {blocks.countdown && detail.hasDeadline ? (
            <Text testID="tailored-countdown"> {detail.countdown}</Text>
          ) : null}
        </Text>
      </View>
      <AppActivityImage style={{ marginTop: 14 }} accessibilityLabel={t('pages.messages.activities')} />
      <PriceCard detail={detail} openPrice={sheets.openPrice} openRefund={sheets.openRefund} />
      <ProductCard detail={detail} openContent={sheets.openContent} />
      <ContactCard detail={detail} />
      <View style={tw`mt-3`}>
        <OrderNoInfoCom orderInfo={order} />
      </View>
    </ScrollView>
  );
}

function TailoredOrderDetailScreen({ route }: RootScreenProps<'TailoredOrderDetailScreen'>) {
  const { t } = useLanguage();
  // The hook is called once, here, and its result is handed down. The header, body and buttons
  // thus share the same record and handlers; a second call in a child would have its own state.
  const detail = useTailoredOrderDetail(route.params?.orderId, route.params?.toPath);

  // The header and the bottom bar stand outside the state switch. The title takes its number from
  // detail.id, which is known from the route before any reply, and support can be reached from the
  // header even while loading or after a failure. Which buttons the bar holds is decided by
  // blocks.buttons alone, so the rule for offering Pay or Cancel belongs there and not in this
  // layout. The bar's bottom padding is 12 plus the Android inset.
  return (
    <AppSafeView edges={['top', 'bottom']} style="flex-1 bg-app-dark">
      <AppDarkNavbar
        title={`${t('pages.order.[id].booking_no')}${detail.id}`}
        onBack={detail.onBack}
        onCopy={detail.onCopyId}
        rightExt={
          <Pressable
            testID="tailored-support"
            accessibilityRole="button"
            accessibilityLabel={t('pages.messages.customer_service')}
            hitSlop={8}
            onPress={detail.onSupport}
          >
            <SupportIcon />
          </Pressable>
        }
      />
      {detail.state === 'ready' ? <DetailBody detail={detail} /> : <NotYetRead detail={detail} />}
      <View
        testID="tailored-bottom-bar"
        style={[tw`flex-row flex-wrap bg-[#252525] px-3 pt-3`, { paddingBottom: 12 + AndroidSafeBottom }]}
      >
        {detail.blocks.buttons.map((button) => (
          <ActionButton key={button} button={button} detail={detail} />
        ))}
      </View>
    </AppSafeView>
  );
}

/**
 * The wrapped component is what the navigator and the tests import, so both go through withInit.
 */
export default withInit(StatusBarMode.Light)(TailoredOrderDetailScreen);
