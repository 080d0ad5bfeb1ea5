import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMotion, type MotionKit } from 'app/platform/motion';
import { AppColors, appFont } from 'app/components/theme/AppTheme';
import { usePressLock } from './usePressLock';
import { underlineLeft, underlinePoints, type TabItem } from './AppTabs.rules';

export type { TabItem } from './AppTabs.rules';

/** A tab press is taken at most once in this time. */
const TAB_LOCK_MS = 100;
const ROW_HEIGHT = 44;
const LINE_WIDTH = 30;
const LINE_HEIGHT = 2;

export interface AppTabsProps {
  currentTab: number;
  setCurrentTab: (value: number) => void;
  /** At least two tabs, in increasing order of `value`. */
  tabs: readonly TabItem[];
  /** Colour of the labels of the tabs not selected. */
  labColor?: string;
}

/**
 * A row of equal text tabs with an underline that slides to the selected one. The caller keeps
 * the selection: a touched tab is reported, also when it is already selected.
 */
export function AppTabs({ currentTab, setCurrentTab, tabs, labColor = '#000' }: AppTabsProps) {
  const motion = useMotion();
  const choose = usePressLock(TAB_LOCK_MS, (value: number) => setCurrentTab(value));

  return (
    <View testID="app-tabs" accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        const selected = tab.value === currentTab;
        return (
          <Pressable
            key={tab.value}
            testID={`app-tab-${tab.value}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => choose(tab.value)}
            style={styles.tab}
          >
            <Text
              style={[
                appFont(selected ? 'noto700' : 'noto400'),
                { color: selected ? AppColors.primary[500] : labColor, fontSize: 14 },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
      {motion ? (
        <SlidingLine motion={motion} currentTab={currentTab} tabs={tabs} />
      ) : (
        // Until the animation libraries are here the line stands still under the selected tab.
        <View
          testID="app-tabs-underline"
          style={[styles.line, { left: `${underlineLeft(currentTab, tabs)}%` }]}
        />
      )}
    </View>
  );
}

function SlidingLine({
  motion,
  currentTab,
  tabs,
}: Pick<AppTabsProps, 'currentTab' | 'tabs'> & { motion: MotionKit }) {
  const { Animated, useAnimatedStyle, useSharedValue, withSpring, interpolate, Extrapolation } =
    motion;
  // Starts at 0, so the first show slides in from where the value 0 stands.
  const at = useSharedValue(0);
  const { inputs, outputs } = underlinePoints(tabs);

  useEffect(() => {
    at.set(withSpring(currentTab));
  }, [at, currentTab, withSpring]);

  const slide = useAnimatedStyle(() => ({
    left: `${interpolate(at.value, inputs, outputs, Extrapolation.EXTEND)}%`,
  }));

  return <Animated.View testID="app-tabs-underline" style={[styles.line, slide]} />;
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', position: 'relative' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    bottom: 0,
    width: LINE_WIDTH,
    height: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT / 2,
    backgroundColor: AppColors.primary[500],
  },
});
