/*
 * Draws one button per navigator route and turns a press into a tabPress event and, if allowed, a
 * navigation. Labels, colours and picture addresses come from the stored tab list merged by
 * displayedTabEntries, while the packaged pictures come from BUILT_IN_TABS. Routes, entries and
 * built-in tabs are paired by index, not by name, so the order of the routes must match that of
 * BUILT_IN_TABS.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useLanguage } from 'app/i18n/useLanguage';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { AppImage } from 'app/components/AppImage';
import { tw } from 'app/components/theme/tw';
import { usePressLock } from 'app/components/usePressLock';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { APP_BOTTOM_TAB_HEIGHT } from 'app/core/constants/AppConstants';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { useAppSelector } from 'app/core/store/hooks';
import { BUILT_IN_TABS, displayedTabEntries } from './tabEntries';

/**
 * One lock covers the whole bar, so a press on one tab also holds off presses on the others for
 * this many milliseconds.
 */
export const TAB_PRESS_LOCK_MS = 100;

// A colour value is used as the text colour; anything else is taken as a style class.
const labelColour = (colour: string): TextStyle =>
  colour.startsWith('#') ? { color: colour } : (tw.style(colour) as TextStyle);

/** The app's bottom tab bar, drawn over the foot of the tab screens. */
export default function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useLanguage();
  const serverList = useAppSelector((root) => root.bottomTabConfig.bottomTabConfig);
  const entries = useMemo(() => displayedTabEntries(serverList), [serverList]);
  // The chosen tab's name is the title of the screen under the bar.
  const chosen = entries[state.index] ?? entries[entries.length - 1];
  useScreenTitle(chosen ? t(chosen.pageName) : undefined);
  // Quick taps on two tabs must not start two tab changes at once.
  const onPress = usePressLock(TAB_PRESS_LOCK_MS, (index: number) => {
    const route = state.routes[index];
    // Emitted for the current tab too, so listeners can react to a repeated tap, and before
    // navigating, since a listener may cancel the move with preventDefault.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  });

  const iconSize = wp(48);
  return (
    <View
      style={[
        tw`absolute bottom-0 left-0 right-0 flex-row bg-[#252525]`,
        { height: wp(APP_BOTTOM_TAB_HEIGHT) },
      ]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        // An index past the end reuses the last entry: with four entries, a route at index 4 would
        // take entry 3.
        const entry = entries[index] ?? entries[entries.length - 1];
        // Supplies the picture when the entry has no address, as with built-in entries, or when a
        // server picture fails to load.
        const builtIn = BUILT_IN_TABS[index] ?? BUILT_IN_TABS[BUILT_IN_TABS.length - 1];
        const label = t(entry.pageName);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onPress(index)}
            style={tw`flex-1 items-center justify-center`}
            testID={`tab-${route.name}`}
          >
            <AppImage
              style={{ width: iconSize, height: iconSize }}
              uri={selected ? entry.iconEnable : entry.icon}
              defaultImage={selected ? builtIn.pictureSelected : builtIn.picture}
              resizeMode="contain"
              loading="eager"
              testID={`tab-icon-${route.name}`}
            />
            <Text
              style={[
                { fontSize: fs(20) },
                labelColour(selected ? entry.activeColor : entry.inactiveColor),
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
