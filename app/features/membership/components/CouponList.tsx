import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { couponKey, type Coupon } from '../coupons';
import { firstNotStartedIndex } from '../screens/CouponScreen.rules';
import { CouponItem } from './CouponItem';

const DIVIDER = '#4b4b4b';
/** The divider's words: a grey that reads on the screen's #181818 (the dashes may be dimmer). */
const DIVIDER_TEXT = [tw`mx-2 text-[10px]`, { color: '#8C8C8C' }];
const LINE = [
  tw`flex-1`,
  { borderTopWidth: 1, borderStyle: 'dashed' as const, borderColor: DIVIDER },
];

/** Drawn once, above the first coupon of the list that has not started yet. */
function UnavailableDivider() {
  const { t } = useLanguage();
  return (
    <View testID="coupon-divider" style={tw`mb-3 flex-row items-center`}>
      <View style={LINE} />
      <Text style={DIVIDER_TEXT}>
        {t('pages.coupon.currently.unavailable')}
      </Text>
      <View style={LINE} />
    </View>
  );
}

const keyOf = (item: Coupon) => couponKey(item);
const FOOTER = <View style={tw`h-12`} />;

/**
 * The coupons of one tab; the divider goes above the first one not started yet. `order` names
 * the order the items come in (the tab and the sort): a new order shows the list from its top.
 */
export function CouponList({ items, order }: { items: Coupon[]; order: string }) {
  const divideAt = firstNotStartedIndex(items);
  const list = useRef<FlashListRef<Coupon>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [order]);
  const renderItem = useCallback(
    ({ item, index }: { item: Coupon; index: number }) =>
      index === divideAt ? (
        <>
          <UnavailableDivider />
          <CouponItem item={item} />
        </>
      ) : (
        <CouponItem item={item} />
      ),
    [divideAt],
  );
  const getItemType = useCallback(
    (_item: Coupon, index: number) => (index === divideAt ? 'divided' : 'coupon'),
    [divideAt],
  );
  return (
    <FlashList
      ref={list}
      testID="coupon-list"
      data={items}
      keyExtractor={keyOf}
      getItemType={getItemType}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      ListFooterComponent={FOOTER}
    />
  );
}
