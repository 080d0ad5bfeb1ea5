import { FlashList } from '@shopify/flash-list';
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { couponKey, type Coupon } from '../coupons';
import { firstNotStartedIndex } from '../screens/CouponScreen.rules';
import { CouponItem } from './CouponItem';

const DIVIDER = '#4b4b4b';

/** Drawn once, above the first coupon of the list that has not started yet. */
function UnavailableDivider() {
  const { t } = useLanguage();
  const line = [
    tw`flex-1`,
    { borderTopWidth: 1, borderStyle: 'dashed' as const, borderColor: DIVIDER },
  ];
  return (
    <View testID="coupon-divider" style={tw`mb-3 flex-row items-center`}>
      <View style={line} />
      <Text style={[tw`mx-2 text-[10px]`, { color: DIVIDER }]}>
        {t('pages.coupon.currently.unavailable')}
      </Text>
      <View style={line} />
    </View>
  );
}

/** The coupons of one tab; the divider goes above the first one not started yet. */
export function CouponList({ items }: { items: Coupon[] }) {
  const divideAt = firstNotStartedIndex(items);
  return (
    <FlashList
      testID="coupon-list"
      data={items}
      keyExtractor={(item) => couponKey(item)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <>
          {index === divideAt ? <UnavailableDivider /> : null}
          <CouponItem item={item} />
        </>
      )}
      ListFooterComponent={<View style={tw`h-12`} />}
    />
  );
}

export default CouponList;
