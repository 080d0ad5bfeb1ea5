// The "Included Services" card of the premium form: the plan's perks, cut to a short preview.
import { Fragment, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlanInterest, PlanPromotion, PromotionTextItem } from 'app/domain/hotel/hotelRecords';
import { AppDashedLine } from 'app/components/AppDashedLine';
import { tw } from 'app/components/theme/tw';
import { useHotel } from 'app/features/hotel';
import { LinearHeaderContent } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import { servicesPreview, type PromotionField } from './primeServices.rules';

/**
 * Either list may be missing; the card draws nothing when the two yield no items.
 */
export interface PrimeOrderServicesProps {
  confirm: { promotions?: PlanPromotion[]; interests?: PlanInterest[] };
}

/**
 * Each pair ties a promotion field to the translation key of its label. The order is the order of
 * the rows on screen: description, rate type, detail, room type, remarks.
 */
const FIELD_LABELS: [PromotionField, string][] = [
  ['directions', 'prime.hotel.prime.tag.promotion.description'],
  ['price_type', 'prime.hotel.prime.tag.rate.type'],
  ['discount_courtesy', 'prime.hotel.prime.tag.promotion.detail'],
  ['room_requirements', 'prime.hotel.prime.tag.room.type'],
  ['remark', 'prime.hotel.prime.tag.remarks'],
];

const LABEL = tw`text-[11px] font-noto500 text-black`;
const BODY = tw`text-[11px] font-noto300 text-black`;

/**
 * One chevron drawn two ways: pointing up it offers to close the list, pointing down to open it.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path
        d={up ? 'M1 5l4-4 4 4' : 'M1 1l4 4 4-4'}
        stroke="#666"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

function Chip({ title }: { title: string }) {
  return (
    <View style={tw`self-start rounded-full bg-[#FFE8F0] px-2 py-0.5`}>
      <Text style={tw`text-xs text-black`}>{title}</Text>
    </View>
  );
}

/**
 * An item takes one of two forms. A promotion with its record shows an optional subtitle and
 * labelled fields; anything else, including an item marked as a promotion but lacking the record,
 * shows its text lines as bullets.
 */
function ServiceItem({ item, index }: { item: PromotionTextItem; index: number }) {
  const { t } = useLanguage();
  const promotion = item.promotion;
  return (
    <View testID={`prime-service-${index}`} style={tw`py-2`}>
      <Chip title={item.title} />
      {item.isPromotion && promotion ? (
        <>
          {item.subTitle ? <Text style={tw`text-sm text-black mt-1`}>{item.subTitle}</Text> : null}
          <View style={tw`pl-2 mt-1`}>
            {FIELD_LABELS.map(([field, key]) => {
              // A field that is not a string or is empty gives no row at all, so its label never
              // stands alone.
              const text = promotion[field];
              if (typeof text !== 'string' || text === '') return null;
              // The detail text goes on its own indented line under its label. The other fields
              // run on after the label in the same paragraph.
              return field === 'discount_courtesy' ? (
                <View key={field}>
                  <Text style={LABEL}>{t(key)}</Text>
                  <Text style={[BODY, tw`pl-4`]}>{text}</Text>
                </View>
              ) : (
                <Text key={field} style={LABEL}>
                  {`${t(key)} `}
                  <Text style={BODY}>{text}</Text>
                </Text>
              );
            })}
          </View>
        </>
      ) : (
        <View style={tw`mt-1`}>
          {item.text.map((line, i) => (
            <Text key={i} style={BODY}>
              <Text style={tw`text-sm font-bold`}>{'• '}</Text>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Items are built from the plan, then cut by the preview rule according to the expanded state.
 * With one perk of five lines the closed card shows the first two and a "View More" toggle;
 * pressing it shows all five and the toggle changes to "View Less".
 */
export function PrimeOrderServices({ confirm }: PrimeOrderServicesProps) {
  const { t } = useLanguage();
  const { getITextByPromotions } = useHotel();
  const [expanded, setExpanded] = useState(false);
  // The toggle, once on, stays while the list is open and across new price confirmations.
  const [toggleOn, setToggleOn] = useState(false);
  // The list is rebuilt when one of the two arrays, or the function that builds it, changes
  // identity. A new confirm object around the same arrays does not cause a rebuild by itself.
  const items = useMemo(
    () => getITextByPromotions(confirm.promotions, confirm.interests),
    [getITextByPromotions, confirm.promotions, confirm.interests],
  );
  // The remembered toggle is fed back into the rule, so a toggle shown earlier can influence this
  // result.
  const preview = servicesPreview(items, expanded, toggleOn);
  // State is set during render so the new value is used before anything is painted. React then
  // runs the component again at once, and the inequality test is what ends that loop; setting it
  // unconditionally would render forever.
  if (preview.toggle !== toggleOn) setToggleOn(preview.toggle);

  // This exit has to stay below the hooks, because React needs the same hooks to run in the same
  // order whether or not there is anything to show.
  if (preview.empty) return null;
  return (
    <View testID="prime-order-services" style={tw`bg-white rounded-xl overflow-hidden mt-3`}>
      <LinearHeaderContent title={t('prime.hotel.filter.included.services')} />
      <View style={tw`px-3 pb-3`}>
        <Text style={tw`text-xs text-[#8A8A8A] mt-2`}>{t('prime.order.service.tips')}</Text>
        {preview.items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <AppDashedLine color="#B5B5B5" /> : null}
            <ServiceItem item={item} index={index} />
          </Fragment>
        ))}
        {preview.toggle ? (
          <Pressable
            testID="prime-order-services-toggle"
            accessibilityRole="button"
            aria-expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            style={tw`flex-row items-center justify-center pt-2`}
          >
            <Text style={tw`text-xs text-[#666] mr-1`}>
              {t(expanded ? 'pages.hotel.[id].view_less' : 'pages.hotel.[id].view_more')}
            </Text>
            <Arrow up={expanded} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
