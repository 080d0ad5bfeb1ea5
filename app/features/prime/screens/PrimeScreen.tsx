/*
 * Lays out the tab as one scrolling column: a banner, the dark search form pulled up over the
 * banner's lower edge, two text sections, a closing picture and a spacer for the tab bar. The
 * dialog's state lives in `usePrimeScreen`; the search form asks for the dialog through
 * `openDialog`, and the dialog itself, placed beside the scroll view and not inside it, dismisses
 * through `closeDialog`. Both pictures take their height from the screen width and a shared ratio.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import AppBottomTabHeight from 'app/components/AppBottomTabHeight';
import { AppEmptyDestinationDialog } from 'app/components/AppEmptyDestinationDialog';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { AppBookNow } from 'app/features/search';
import { usePreloadRoutes } from 'app/shell/features/preload';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { PrimeDesBody } from '../components/PrimeDesBody';
import { PrimeServiceWrap } from '../components/PrimeServiceWrap';
import { usePrimeScreen } from '../hooks/usePrimeScreen';
import { PRIME_RATIOS } from './PrimeScreen.rules';

/**
 * The bundler resolves `require` for assets at build time, so the path has to stay a literal
 * string. At 375 points wide, the ratio 1.875 gives this picture a height of 200.
 */
const BANNER = require('app/commons/assets/images/prime/top01.png');
/**
 * With the ratio 5 / 3, a width of 375 points gives a height of 225.
 */
const SERVICE = require('app/commons/assets/images/prime/service.png');

/** What this tab's controls open (the search button, the destination field), fetched while on view. */
const OPENED_HERE = ['PrimeSearchScreen', 'PrimeLocationScreen'] as const;

/** The Luxury tab: banner, the premium search form, the programme, its benefits. */

function PrimeScreen(_props: BottomTabScreenProps<MainTabParamList, 'PrimeScreen'>) {
  // The list is a module constant, so the hook receives the same array on every render.
  usePreloadRoutes(OPENED_HERE);
  const { dialog, openDialog, closeDialog } = usePrimeScreen();
  return (
    // Drawn from the very top of the window, under the status bar.
    <AppAndroidSafeView style={tw`flex-1 bg-black`}>
      <ScrollView style={tw`flex-1 bg-black`} testID="prime-screen">
        <Image
          {...DECORATIVE}
          source={BANNER}
          style={[tw`w-full`, { aspectRatio: PRIME_RATIOS.banner }]}
          contentFit="cover"
          testID="prime-banner"
        />
        <AppBookNow dark toPrimeSearch onOpenDialog={openDialog} style={tw`-mt-12 mx-3`} />
        <PrimeDesBody />
        <PrimeServiceWrap />
        <Image
          {...DECORATIVE}
          source={SERVICE}
          style={[tw`w-full`, { aspectRatio: PRIME_RATIOS.service }]}
          contentFit="contain"
        />
        <AppBottomTabHeight />
      </ScrollView>
      <AppEmptyDestinationDialog isModalVisible={dialog} onDismissModal={closeDialog} />
    </AppAndroidSafeView>
  );
}

/**
 * `withInit` takes the status bar mode first and the component second; the result is what the
 * navigator must mount, since the bare component does not set the mode itself.
 */
export default withInit(StatusBarMode.Light)(PrimeScreen);
