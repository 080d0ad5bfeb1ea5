// The order list's filter sheet: it works on its own copy of the choices, which only Apply hands
// back; closing the sheet any other way forgets the copy.
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { BookOrderFilter } from 'app/domain/order/orderStatus';
import { useLanguage } from 'app/i18n/useLanguage';

import { FILTER_GROUPS, toggleFilterChoice } from './orderListRules';

/**
 * The parent's list is read to seed the sheet and is never written to. onApply gets a fresh array
 * at each press, so the receiver may keep it while the sheet goes on editing its own.
 */
export type OrderFilterProps = {
  filterList: readonly BookOrderFilter[];
  onApply: (list: BookOrderFilter[]) => void;
};

/**
 * Choices and Reset touch only the working copy. Reset empties it without telling the parent, so
 * clearing a filter takes two presses: Reset, then Apply, which hands back an empty list.
 */
export function OrderFilter({ filterList, onApply }: OrderFilterProps) {
  const { t } = useLanguage();
  // The initialiser runs at the first draw only: a filterList that changes while the sheet stays
  // mounted is not taken up, so the sheet has to be mounted anew to start from another list. Later
  // changes use the updater form, so two quick presses before a redraw both count.
  const [working, setWorking] = useState<BookOrderFilter[]>(() => [...filterList]);

  return (
    <View testID="order-filter" style={tw`bg-white px-[16px] pt-[12px]`}>
      {FILTER_GROUPS.map((group) => (
        <View key={group.titleKey} style={tw`mb-[16px]`}>
          <AppText
            style={tw`mb-[10px] text-[15px] font-bold text-black`}
            text={t(group.titleKey)}
          />
          <View style={tw`flex-row flex-wrap`}>
            {group.choices.map((choice) => {
              // One flag drives the fill, the text colour and the checked state told to screen
              // readers, so what is seen and what is announced cannot drift apart.
              const chosen = working.includes(choice.value);
              // Both drawn and read out as the checkbox's name.
              const label = t(choice.labelKey);
              return (
                <AppTouchable
                  key={choice.value}
                  testID={`order-filter-choice-${choice.value}`}
                  style={[
                    tw`mb-[8px] mr-[10px] rounded-full px-[14px] py-[8px]`,
                    { backgroundColor: chosen ? '#F03278' : '#E7E7E7' },
                  ]}
                  params={{
                    accessibilityRole: 'checkbox',
                    accessibilityLabel: label,
                    accessibilityState: { checked: chosen },
                    'aria-checked': chosen,
                  }}
                  onPress={() => setWorking((list) => toggleFilterChoice(list, choice.value))}
                >
                  <AppText
                    style={[tw`text-[13px]`, chosen ? tw`text-white` : tw`text-[#181818]`]}
                    text={label}
                  />
                </AppTouchable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={tw`mb-[20px] flex-row`}>
        <AppTouchable
          testID="order-filter-reset"
          accessibilityLabel={t('pages.order-filter.reset')}
          style={tw`mr-[8px] h-[44px] flex-1 items-center justify-center rounded-full border border-[#181818]`}
          onPress={() => setWorking([])}
        >
          <AppText style={tw`text-[15px] text-[#181818]`} text={t('pages.order-filter.reset')} />
        </AppTouchable>
        <AppTouchable
          testID="order-filter-apply"
          accessibilityLabel={t('pages.order-filter.apply')}
          style={tw`ml-[8px] h-[44px] flex-1 items-center justify-center rounded-full bg-primary-500`}
          onPress={() => onApply([...working])}
        >
          <AppText
            style={tw`text-[15px] font-bold text-white`}
            text={t('pages.order-filter.apply')}
          />
        </AppTouchable>
      </View>
    </View>
  );
}
