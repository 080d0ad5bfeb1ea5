/*
 * Draws a navbar above a scroll of picture cards, one for each entry that useVipUtil returns in
 * vipPointRule, with a spacer after the last card. Position joins an entry to LABELS: the same
 * index picks its React key, its test id and the translated text a screen reader speaks for the
 * picture. The route props are not read, so the screen opens the same way from anywhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { useVipUtil } from '../hooks/useVipUtil';

const REM = 16;
/**
 * Matched to vipPointRule by index, so both the order and the length must follow that array. With
 * two labels, a third picture would get an undefined key and no label key to translate, and the
 * non-null assertion below keeps the compiler quiet about it.
 */
const LABELS = ['pages.vip.point-guide.rules.picture', 'pages.vip.point-guide.guide.picture'];

/** The points guide: the points rules and how points are earned and used, as pictures. */
function VipPointsGuideScreen(_props: RootScreenProps<'VipPointsGuideScreen'>) {
  const { t } = useLanguage();
  const { vipPointRule } = useVipUtil();

  return (
    <AppSafeView edges={['top']} style={styles.page}>
      <AppDarkNavbar title={t('pages.vip.point-guide.script.title')} style={styles.bar} />
      <ScrollView testID="vip-points-guide-scroll" contentContainerStyle={styles.content}>
        {vipPointRule.map((item, index) => (
          <View key={LABELS[index]} style={styles.card}>
            <AppAutoSizeFastImage
              testID={`vip-points-guide-picture-${index}`}
              source={item.source}
              style={styles.fullWidth}
              accessible
              accessibilityLabel={t(LABELS[index]!)}
            />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </AppSafeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#181818' },
  bar: { height: 3 * REM },
  content: { paddingHorizontal: 12, paddingTop: 12, gap: REM },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  end: { height: 2.5 * REM },
});

export default withInit(StatusBarMode.Light)(VipPointsGuideScreen);
