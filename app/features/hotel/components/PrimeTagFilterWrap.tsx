// The premium room tag chips at the foot of the criteria card; the page owns the selection.
import { ScrollView, Text, View } from 'react-native';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';

import { useTexts } from '../hooks/useTexts';
import { removeTag, selectTag, type PrimeChip, type PrimeTag } from './PrimeTagFilterWrap.rules';

/**
 * The selection lives with the caller: a tap only calls the setter, and the chips change once the
 * new selection comes back as a prop.
 */
export interface PrimeTagFilterWrapProps {
  /**
   * Tags have to differ as text, because the React key and the test ids are built from `chip.tag`
   * as a string.
   */
  primeTagFilter: PrimeChip[];
  /**
   * Holds tags, not chips, in the order they were chosen, since `selectTag` appends.
   */
  selectedPrimeTagFilter: PrimeTag[];
  /**
   * Receives the full next selection, which replaces the old one.
   */
  setSelectedPrimeTagFilter: (selection: PrimeTag[]) => void;
  /**
   * Blocks new choices but not the crosses, so a chosen tag can still be dropped while results
   * load.
   */
  isLoading?: boolean;
}

/**
 * Each chip has two touch targets: the body adds its tag through `selectTag`, which also drops the
 * other bed type, and the cross, present on selected chips, takes it out through `removeTag`. The
 * body of a selected chip is disabled, so a second tap there does not deselect it.
 */
export function PrimeTagFilterWrap({
  primeTagFilter,
  selectedPrimeTagFilter,
  setSelectedPrimeTagFilter,
  isLoading = false,
}: PrimeTagFilterWrapProps) {
  const t = useTexts();
  return (
    <View testID="prime-tag-filter">
      <AppDashedLine color="#ddd" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`items-center h-11`}
      >
        {primeTagFilter.map((chip, i) => {
          // Compared by strict value: a numeric tag and the same digits as a string do not match.
          const selected = selectedPrimeTagFilter.includes(chip.tag);
          return (
            <View
              key={`${chip.tag}`}
              style={[
                tw`flex-row items-center h-6 rounded-full px-3`,
                i > 0 ? tw`ml-2` : undefined,
                { backgroundColor: selected ? '#E6EFFD' : 'rgba(230, 239, 253, 0.5)' },
              ]}
            >
              <AppTouchable
                onPress={() =>
                  setSelectedPrimeTagFilter(selectTag(selectedPrimeTagFilter, chip.tag))
                }
                testID={`prime-chip-${chip.tag}`}
                params={{
                  disabled: isLoading || selected,
                  accessibilityRole: 'checkbox',
                  accessibilityLabel: chip.label,
                  'aria-checked': selected,
                  'aria-disabled': isLoading || selected,
                }}
              >
                <Text style={[tw`text-xs`, { color: selected ? '#266FE8' : '#242424' }]}>
                  {chip.label}
                </Text>
              </AppTouchable>
              {selected ? (
                <AppTouchable
                  onPress={() =>
                    setSelectedPrimeTagFilter(removeTag(selectedPrimeTagFilter, chip.tag))
                  }
                  testID={`prime-chip-remove-${chip.tag}`}
                  params={{
                    accessibilityRole: 'button',
                    accessibilityLabel: t('pages.hotel.prime.tag.remove_a11y', {
                      name: chip.label,
                    }),
                    hitSlop: 8,
                  }}
                  style={tw`ml-1`}
                >
                  <Text style={[tw`text-xs`, { color: '#266FE8' }]}>✕</Text>
                </AppTouchable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
