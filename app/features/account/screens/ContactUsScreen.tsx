/*
 * Lists two ways to reach support inside a gradient card, one above the other with a dashed line
 * between them. A press on the first copies the contact address, and a press on the second opens
 * the chat view through the shared navigationRef. The page keeps no state of its own; the divider
 * holds its measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppContactEmail } from 'app/core/constants/AppConstants';
import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { copyString } from 'app/core/utils/copyString';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { ChatIcon, CopyIcon, MailIcon } from '../components/SettingIcons';

/**
 * The button border below repeats this colour by hand with an alpha of 40 hex, about a quarter
 * opacity, so a change here has to be made there too.
 */
const PRIMARY = '#F03278';
const BUTTON = [
  tw`flex-row items-center px-4`,
  {
    minHeight: wp(80),
    borderWidth: 1,
    borderColor: '#F0327840',
    backgroundColor: '#FFFFFF3D',
    borderRadius: wp(16),
  },
];

/**
 * Draws its dashes with SVG, which needs a width in numbers, so the line measures itself first and
 * draws second.
 */
function DashedDivider() {
  // Zero means not measured yet: the first render leaves an empty strip one pixel high, and the
  // line appears after the layout event.
  const [width, setWidth] = useState(0);
  // Runs again when the layout changes, for example on rotation, so the line follows the new
  // width. At a width of 300 the pattern of 5 drawn and 5 left blank gives 30 dashes. The strip's
  // height is fixed, so drawing the SVG does not alter the size being measured.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={tw`my-3 h-px`} onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={1}>
          <Line
            x1={0}
            x2={width}
            y1={0.5}
            y2={0.5}
            stroke="rgba(90,90,95,0.33)"
            strokeWidth={1}
            strokeDasharray={[5, 5]}
          />
        </Svg>
      )}
    </View>
  );
}

/** How to reach the makers: the support address (a press copies it) and the live chat. */
function ContactUsScreen(_props: RootScreenProps<'ContactUsScreen'>) {
  const { t } = useLanguage();
  // The gradient runs level from left to right, since both points share y 0.5. The address is cut
  // to one line and takes the free space, which keeps the copy icon at the right edge; a press
  // still copies the full address. The accessibility labels join the caption and the value, so a
  // screen reader gets both in one piece.
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-app-dark`}>
      <AppDarkNavbar title={t('components.order.contact-hotel.contactUs')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: wp(37) }} testID="contact-us-screen">
        <Text style={[tw`text-sm leading-5 text-white`, { marginVertical: wp(46) }]}>
          {t('oceanpay.contact.us.tips')}
        </Text>
        <LinearGradient
          colors={['#FFF8FA', '#FFB2CE']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[tw`p-4`, { borderWidth: 0.5, borderColor: '#C9A1A1', borderRadius: wp(20) }]}
        >
          <AppTouchable
            testID="contact-email"
            accessibilityLabel={`${t('pages.telegram-login.email')}：${AppContactEmail}`}
            style={BUTTON}
            onPress={() => void copyString(AppContactEmail)}
          >
            <MailIcon />
            <Text style={tw`ml-2 text-sm text-black`}>{t('pages.telegram-login.email')}：</Text>
            <Text style={[tw`flex-1 text-sm`, { color: PRIMARY }]} numberOfLines={1}>
              {AppContactEmail}
            </Text>
            <CopyIcon color={PRIMARY} />
          </AppTouchable>
          <DashedDivider />
          <AppTouchable
            testID="contact-chat"
            accessibilityLabel={`${t('contact.us.oline')}: Live Customer Support`}
            style={BUTTON}
            onPress={() => navigationRef.navigate('AppCustView')}
          >
            <ChatIcon />
            <Text style={tw`ml-2 text-sm text-black`}>{t('contact.us.oline')}: </Text>
            <Text style={[tw`text-sm underline`, { color: PRIMARY }]}>Live Customer Support</Text>
          </AppTouchable>
        </LinearGradient>
      </ScrollView>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(ContactUsScreen);
