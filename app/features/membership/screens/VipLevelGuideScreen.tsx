/*
 * Draws a guide with two tabs: level cards under one and a picture of the tier rules under the
 * other. Tabs and cards arrive from the rules file as translation keys and become text during
 * render. The number in `tab` ties it together: `AppTabs` changes it, and each panel compares it
 * with its own constant to know whether to hide. A number equal to neither hides both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTabs } from 'app/components/AppTabs';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { VipLevelGuideItem } from '../components/VipLevelGuideItem';
import { useVipUtil } from '../hooks/useVipUtil';
import {
  firstGuideTab,
  GUIDE_CARDS,
  GUIDE_TAB_REWARDS,
  GUIDE_TAB_TIER,
  GUIDE_TABS,
} from './VipLevelGuideScreen.rules';

/**
 * Multiplier for spacing: the gap between cards is 0.74 × 16 = 11.84 units and the space at the
 * end 2.5 × 16 = 40.
 */
const REM = 16;

/** The level guide: each level's rewards as cards, and the picture of the tier rules. */
function VipLevelGuideScreen({ route }: RootScreenProps<'VipLevelGuideScreen'>) {
  const { t } = useLanguage();
  const { levelGuide } = useVipUtil();
  // The route is read on the first render alone; after that the tab follows touches, and a changed
  // `tabIndex` does not move it.
  const [tab, setTab] = useState(() => firstGuideTab(route.params?.tabIndex));
  // Copies each entry, since `GUIDE_TABS` is shared and holds keys; translating on render lets the
  // labels follow the language.
  const tabs = GUIDE_TABS.map((item) => ({ ...item, label: t(item.label) }));

  // One scroll view holds both panels, so they share a scroll position, and the hidden one adds no
  // height to it.
  return (
    <AppSafeView edges={['top']} style={styles.page}>
      <AppDarkNavbar title={t('pages.vip.level-guide.script.title')} bottomBorder={false} />
      <View style={styles.panel}>
        <AppTabs currentTab={tab} setCurrentTab={setTab} tabs={tabs} labColor="#fff" />
        <ScrollView testID="vip-level-guide-scroll">
          {/* Both tabs stay built, so a card keeps its open or closed state across a switch. */}
          <View
            testID="vip-level-guide-rewards"
            style={[styles.rewards, tab !== GUIDE_TAB_REWARDS && styles.hidden]}
          >
            {GUIDE_CARDS.map((card) => (
              <VipLevelGuideItem
                key={card.level}
                testID={`vip-guide-card-${card.level}`}
                icon={card.icon}
                title={t(card.title)}
                subTitle={t(card.subTitle)}
                rewards={card.rewards.map((key) => t(key))}
                comingSoon={card.comingSoon.map((key) => t(key))}
                color={card.color}
              />
            ))}
          </View>
          <View
            testID="vip-level-guide-tier"
            style={tab !== GUIDE_TAB_TIER ? styles.hidden : undefined}
          >
            <AppAutoSizeFastImage
              testID="vip-level-guide-tier-picture"
              source={levelGuide.source}
              style={styles.fullWidth}
              accessible
              accessibilityLabel={t('pages.vip.level-guide.member-tier.picture')}
            />
          </View>
          <View style={styles.end} />
        </ScrollView>
      </View>
    </AppSafeView>
  );
}

/**
 * `hidden` relies on `display: 'none'`, which removes a panel from the layout but leaves it
 * mounted; making it transparent instead would leave its height in the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#181818' },
  panel: {
    flex: 1,
    backgroundColor: '#1C1C1E',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
  },
  rewards: { gap: 0.74 * REM, paddingTop: 12, paddingBottom: 50 },
  hidden: { display: 'none' },
  fullWidth: { width: '100%' },
  end: { height: 2.5 * REM },
});

export default withInit(StatusBarMode.Light)(VipLevelGuideScreen);
