/*
 * Draws one dark, scrolling page that lays the app's shared widgets out in titled sections, the
 * small ones written here and the larger ones imported. The screen holds no state and loads no
 * data; a section that needs a counter or a ref keeps it itself. The navbar sits outside the
 * scroll view, so it stays in place while the sections move under it. The menu and refresh
 * handlers given here are empty functions, so those controls can be pressed without leaving the
 * page.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import AppBottomTabHeight from 'app/components/AppBottomTabHeight';
import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadMore } from 'app/components/AppLoadMore';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { Skeleton } from 'app/components/Skeleton';
import { styles } from 'app/components/styles';
import { tw } from 'app/components/theme/tw';

import {
  InputSection,
  PictureSection,
  PressSection,
  Section,
  SheetSection,
  TypeSection,
} from './gallerySections';

/** Every shared widget in its states, for the development preview and its screenshots. */
export default function WidgetGalleryScreen() {
  // The page loader and the refreshable empty state sit in boxes of a set height, because a scroll
  // view's content has no height of its own for a flexible child to fill.
  return (
    <AppSafeView testID="widget-gallery" edges={['top']} style="flex-1 bg-app-dark">
      <AppDarkNavbar title="Widget gallery" onMenu={() => {}} />
      <ScrollView testID="widget-gallery-scroll" contentContainerStyle={tw`pb-8`}>
        <TypeSection />

        <Section title="bars">
          <AppBack text="Back row, dark" />
          <View style={tw`bg-white mt-2`}>
            <AppBack text="Back row, light, left" theme="light" position="left" />
          </View>
        </Section>

        <PressSection />

        <PictureSection />

        <Section title="skeletons">
          <Skeleton style="h-6 w-1/2" />
          <Skeleton style="h-20 mt-2" />
        </Section>

        <InputSection />

        <Section title="loading">
          <View style={tw`h-24`}>
            <AppPageLoading text="Loading the page" />
          </View>
          <View style={tw`items-center`}>
            <AppQivLoading />
          </View>
          <AppLoadMore />
        </Section>

        <Section title="empty" light>
          <View style={tw`h-64`}>
            <AppEmptyRefresh refresh={() => {}} subTips="Try other dates or another place" />
          </View>
          <AppCommonEmpty tips="No messages yet" />
        </Section>

        <SheetSection />

        <Section title="cards" light>
          <View style={[styles.shadowBox, tw`rounded-xl p-4`]}>
            <Text>A card with the shared shadow</Text>
          </View>
          <AppBottomTabHeight />
        </Section>
      </ScrollView>
    </AppSafeView>
  );
}

/**
 * The same function under a name too, so default and named imports reach one component.
 */
export { WidgetGalleryScreen };
