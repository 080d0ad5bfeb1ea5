/*
 * Draws a page of numbered clauses for one coupon. The route's params, with their rule first
 * passed through `ruleOf`, go into `couponClauses`, and the list that comes back is held in state
 * and drawn in order. A clause's number is its place in that list plus one, so when a clause is
 * left out the later ones move up without a gap.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppSafeView } from 'app/components/AppSafeView';
import { HomeSearchNav } from 'app/components/HomeSearchNav';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { couponClauses, ruleOf } from './CouponAgreement.rules';

/** A coupon's terms: the numbered clauses, with at most one special clause from its rule. */
function CouponAgreement({ route }: RootScreenProps<'CouponAgreement'>) {
  const { t } = useLanguage();
  // With no params an empty object stands in, so `params.rule` is undefined and not a property
  // read that throws.
  const params = route.params ?? {};
  // Chosen once, when the page is first drawn.
  const [clauses] = useState(() => couponClauses({ ...params, rule: ruleOf(params.rule) }));

  // Clause wording is translated on render, so it can change with `t` while the chosen clauses
  // stay put.
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-white`} testID="coupon-agreement">
      <HomeSearchNav title={t('components.wallet.coupon.index.my_coupon')} style={tw`h-12`} />
      <ScrollView contentContainerStyle={tw`px-[1.375rem] pb-10`}>
        <Text accessibilityRole="header" style={tw`mt-4 mb-3 text-xl font-bold text-[#27272A]`}>
          {t('pages.wallet.coupon-agreement.title')}
        </Text>
        {clauses.map((clause, index) => (
          <View key={clause.key} testID={`coupon-clause-${index + 1}`} style={tw`mb-2`}>
            <Text style={tw`text-sm leading-6 text-[#27272A]`}>
              {`${index + 1}. ${t(clause.key, clause.values ?? {})}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Dark)(CouponAgreement);
