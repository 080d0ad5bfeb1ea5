// The detail and status of one hotel or premium hotel order: what the traveller booked, where the
// order stands, and what can still be done with it.
import { Pressable, ScrollView, View } from 'react-native';

import { AppActivityImage } from 'app/components/AppActivityImage';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import {
  ConfirmationCodeCard,
  OrderBottomBar,
  OrderHotelCard,
  OrderPoliciesCard,
  OrderPriceCard,
  OrderStatusHeader,
  OrderStayCard,
  PriceChangeActions,
  SpecialRequestsCard,
  SupportIcon,
} from '../components/OrderDetailBlocks';
import { OrderNoInfoCom } from '../components/OrderNoInfoCom';
import { RefreshFailedLine } from '../components/RefreshFailedLine';
import { useOrderConfirmStatus } from '../hooks/useOrderConfirmStatus';

/**
 * Only draws. Loading, timers and actions live in the hook, and this component hands its values to
 * the blocks. The blocks flags decide which optional parts appear, so a rule about when a button
 * shows belongs with the hook and not here.
 */
function OrderConfirmStatus({ route }: RootScreenProps<'OrderConfirmStatus'>) {
  const { t } = useLanguage();
  // The params may be absent, in which case the hook gets undefined for both. toPath affects Back:
  // a tab name such as HomeScreen resets the stack to that tab, and other values go back one
  // screen.
  const detail = useOrderConfirmStatus(route.params?.orderId, route.params?.toPath);
  const { order, blocks } = detail;
  // The support button holds just an icon, so this text is its accessibility label.
  const support = t('pages.messages.customer_service');

  // Chooses between three states: the order, the retry view after a failed first load, or nothing
  // while the first reply is awaited.
  const body = () => {
    // Checked before loadFailed, so an order once loaded stays on the page when a later refresh
    // fails; that failure shows as a line above it instead.
    if (!detail.hasOrder) {
      // Until the first reply the overlay covers the page; a failed first load offers a retry.
      return detail.loadFailed ? (
        <AppEmptyRefresh
          tipsColors="text-white"
          tips={t('composables.use-util.script.systemError')}
          refresh={detail.retry}
        />
      ) : null;
    }
    // The failure line comes first inside the scroll area, with the order still readable below it.
    // OrderBottomBar is a sibling of the ScrollView, not a child, so its buttons keep their place
    // while the content scrolls. Optional cards depend on their own data, such as remark or
    // expedia_display, and leave no gap when it is missing.
    return (
      <>
        <ScrollView testID="order-confirm-status" contentContainerStyle={tw`px-4 pb-8`}>
          {detail.refreshFailing ? <RefreshFailedLine testID="order-refresh-failed" /> : null}
          <OrderStatusHeader
            order={order}
            colour={detail.titleColour}
            blocks={blocks}
            countdown={detail.countdown}
          />
          <AppActivityImage
            style={{ marginTop: 14 }}
            accessibilityLabel={t('pages.messages.activities')}
          />
          <OrderPriceCard
            order={order}
            total={detail.total}
            blocks={blocks}
            refund={detail.refund}
            priceChangeShown={detail.priceChangeShown}
            onPriceDetails={detail.onPriceDetails}
            onRefundTerms={detail.onRefundTerms}
          />
          {detail.priceChange ? (
            <PriceChangeActions
              onCancel={detail.onPriceChangeCancel}
              onAccept={detail.onAcceptPrice}
            />
          ) : null}
          {blocks.confirmationCode ? (
            <ConfirmationCodeCard code={order.confirmation_code ?? ''} onCopy={detail.onCopyCode} />
          ) : null}
          <OrderHotelCard
            order={order}
            onOpenHotel={detail.onOpenHotel}
            onCopyAddress={detail.onCopyAddress}
            onContactHotel={detail.onContactHotel}
            onViewMap={detail.onViewMap}
          />
          <OrderStayCard order={order} nights={detail.nights} />
          {order.remark ? <SpecialRequestsCard remark={order.remark} /> : null}
          <View style={tw`mt-3`}>
            <OrderNoInfoCom orderInfo={order} />
          </View>
          {order.expedia_display ? (
            <OrderPoliciesCard
              order={order}
              expanded={detail.expanded}
              onToggle={detail.toggleExpanded}
            />
          ) : null}
        </ScrollView>
        <OrderBottomBar
          blocks={blocks}
          onCancel={detail.onCancel}
          onConfirmationMail={detail.onConfirmationMail}
          onPay={detail.onPay}
          onBookAgain={detail.onBookAgain}
          onInvoice={detail.onInvoice}
        />
      </>
    );
  };

  // The navbar sits outside body(), so Back and support remain usable while there is no order or
  // the first load has failed. Until an id is known, the title is the booking label alone.
  return (
    <AppSafeView edges={['top', 'bottom']} style="flex-1 bg-app-dark">
      <AppDarkNavbar
        title={`${t('pages.order.[id].booking_no')}${order.order_id ?? ''}`}
        onBack={detail.onBack}
        onCopy={detail.onCopyId}
        rightExt={
          <Pressable
            testID="order-support"
            accessibilityRole="button"
            accessibilityLabel={support}
            hitSlop={8}
            onPress={detail.onSupport}
          >
            <SupportIcon />
          </Pressable>
        }
      />
      {body()}
    </AppSafeView>
  );
}

/**
 * withInit takes the status bar mode first and returns a function that wraps the screen. The
 * navigator needs this wrapped default export, since the bare component is not exported.
 */
export default withInit(StatusBarMode.Light)(OrderConfirmStatus);
