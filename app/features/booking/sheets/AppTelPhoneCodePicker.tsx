// Sheet 31: the calling code of a phone number, picked from the countries and areas of our own
// table, searched by name or code and handed back on Confirm.
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { AppButton } from 'app/components/AppButton';
import { AppInput } from 'app/components/AppInput';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

import type { TelPhoneCode } from '../telPhoneCodes';
import {
  bodyHeight,
  groupedItems,
  searchRows,
  selectedRow,
  type PickerItem,
} from './AppTelPhoneCodePicker.rules';

export interface AppTelPhoneCodePickerProps {
  /**
   * Anything but a string counts as no code and starts the pending choice as an empty string.
   */
  value?: unknown;
  /**
   * Called with the pending code on Confirm, and only if it is a function.
   */
  onChange?: unknown;
  onDismiss?: () => void;
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter the
 * height of a sheet.
 */
const BODY_HEIGHT = bodyHeight(WINDOW_HEIGHT);

function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#FF4D7E" />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

function Magnifier() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke="#8592a6" strokeWidth={1.5} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke="#8592a6" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default function AppTelPhoneCodePicker({
  value,
  onChange,
  onDismiss,
}: AppTelPhoneCodePickerProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // The code chosen so far, kept apart from the caller until Confirm. The prop is read only on
  // mount: a new `value` given to an open sheet does not replace the choice.
  const [pending, setPending] = useState(typeof value === 'string' ? value : '');
  const [search, setSearch] = useState('');
  // Grouping walks the whole table, so the result is kept until `t` changes, which also renews the
  // translated title of the favourites.
  const grouped = useMemo(
    () => groupedItems(t('components.order.input-phone.picker.index.top')),
    [t],
  );
  // Only a truly empty box shows the groups. A box holding just blanks goes to `searchRows`, which
  // returns all rows flat and without headers. Keys need a prefix because a favourite stands in
  // the grouped list twice, for example as "top:Thailand" and "T:Thailand"; in a search each row
  // appears once, so "s:" and the country are enough.
  const items: PickerItem[] = useMemo(
    () =>
      search === ''
        ? grouped
        : searchRows(search).map((row) => ({ kind: 'row', key: `s:${row.country}`, row })),
    [search, grouped],
  );
  // Looked up by code rather than by the row pressed, so countries that share a code show the
  // first of them. A code without a row gives undefined and leaves the line empty, yet `pending`
  // still holds that code.
  const current = selectedRow(pending);

  // The code goes out before the sheet is dismissed, so the caller has it by the time the closing
  // starts. It is handed over even when no row carries it: opened with "+1" and left alone, the
  // picker returns "+1". The close icon calls `onDismiss` directly and so drops the choice.
  const confirm = () => {
    if (typeof onChange === 'function') (onChange as (code: string) => void)(pending);
    onDismiss?.();
  };

  // A press changes only the pending code; the sheet stays open. In the grouped list a favourite
  // is drawn both at the top and under its letter, so its test ID can match two elements there,
  // while a search yields one.
  const row = (entry: TelPhoneCode) => (
    <Pressable
      testID={`tel-code-row-${entry.country}`}
      accessibilityRole="button"
      accessibilityLabel={`${entry.country} ${entry.tel_code}`}
      onPress={() => setPending(entry.tel_code)}
      style={tw`h-9 flex-row items-center px-4`}
    >
      <Text style={[tw`text-sm`, { color: '#0f294d' }]}>{entry.country}</Text>
      <Text style={[tw`ml-2 text-sm`, { color: '#8592a6' }]}>{entry.tel_code}</Text>
    </Pressable>
  );

  // The fixed body height gives the list a bounded space to fill, which it needs in order to draw
  // only the visible rows, and keeps the sheet from shrinking when a search finds little. Headers
  // and rows are separate item types so that the list recycles each into its own kind. With
  // "handled", a tap on a row while the keyboard is up picks that row at once instead of only
  // closing the keyboard.
  return (
    <View testID="tel-code-picker" style={tw`rounded-t-2xl bg-white`}>
      <View style={tw`h-12 flex-row items-center justify-center`}>
        <Text style={tw`text-base font-bold text-black`}>
          {t('components.order.input-phone.picker.index.title')}
        </Text>
        <AppSheetClose testID="tel-code-close" onPress={onDismiss} style={tw`absolute left-4`} />
      </View>
      <View style={{ height: BODY_HEIGHT }}>
        <View style={tw`px-4`}>
          <Text style={tw`text-sm text-gray-500`}>
            {t('components.order.input-phone.picker.index.selected')}
          </Text>
          <View testID="tel-code-selected" style={tw`min-h-9 flex-row items-center`}>
            {current ? (
              <>
                <Text style={[tw`text-sm`, { color: '#0f294d' }]}>{current.country}</Text>
                <Text style={tw`ml-2 flex-1 text-sm text-primary-500`}>{current.tel_code}</Text>
                <Tick />
              </>
            ) : null}
          </View>
          <View style={tw`mb-2 flex-row items-center rounded-lg bg-gray-100 px-3`}>
            <Magnifier />
            <AppInput
              testID="tel-code-search"
              value={search}
              onChange={setSearch}
              placeholder={t('components.order.input-phone.picker.index.title')}
              style={tw`flex-1 border-0`}
            />
          </View>
        </View>
        <View style={tw`flex-1`} testID="tel-code-list">
          <FlashList
            data={items}
            keyExtractor={(item) => item.key}
            getItemType={(item) => item.kind}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) =>
              item.kind === 'header' ? (
                <View
                  testID={`tel-code-group-${item.title}`}
                  style={[tw`h-9 flex-row items-center px-4`, { backgroundColor: '#FFF2F6' }]}
                >
                  <View style={tw`mr-2 h-1 w-1 rounded-full bg-black`} />
                  <Text style={tw`text-sm font-bold text-black`}>{item.title}</Text>
                </View>
              ) : (
                row(item.row)
              )
            }
          />
        </View>
      </View>
      <View style={[tw`px-4 pt-2`, { paddingBottom: insets.bottom + 8 }]}>
        <AppButton
          testID="tel-code-confirm"
          text={t('components.confirm-modal.confirm')}
          onPress={confirm}
          btnStyle={tw`rounded-2xl bg-primary-500`}
        />
      </View>
    </View>
  );
}
