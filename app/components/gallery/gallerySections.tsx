// The widget gallery's larger sections, each with the state it shows.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppOpenSubModal } from 'app/core/events/AppService';
import { wp } from 'app/core/device/DeviceUtils';
import { AppButton } from 'app/components/AppButton';
import { AppCountDown } from 'app/components/AppCountDown';
import { AppImage } from 'app/components/AppImage';
import { AppInput, type AppInputHandle } from 'app/components/AppInput';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { tw } from 'app/components/theme/tw';

/**
 * A bundled file, not an address: a wrong path fails when the app is bundled. The auto-size
 * picture below needs this kind of source, as its tests show it drawing nothing for a web address.
 */
const HOTEL_ICON = require('app/commons/assets/images/default/home-search-item-image.png');
/**
 * Handed to `iconUrl` as a required asset, although the property's name suggests an address
 * string.
 */
const BUTTON_ICON = require('app/commons/assets/images/common/arrow-left-light-icon.png');
// An address on this machine that answers nothing, to show the failure state offline.
const UNREACHABLE_PICTURE = 'http://127.0.0.1:9/missing-hotel.jpg';

/**
 * The title is both the visible heading and the end of the testID: "type" gives `gallery-type`.
 * Renaming a section therefore changes the id that tests and screenshots look for, and two
 * sections with one title would share an id. The capitals on screen come from the style alone, so
 * the id keeps the case as written.
 */
export function Section({
  title,
  children,
  light,
}: {
  title: string;
  children: ReactNode;
  /**
   * Lightens only the box around the children; the heading stays on the page's dark background.
   * Sections that leave it out have to draw their own text in light colours.
   */
  light?: boolean;
}) {
  return (
    <View testID={`gallery-${title}`} style={tw`mb-4`}>
      <Text style={tw`px-4 py-2 text-xs text-light uppercase`}>{title}</Text>
      <View style={[tw`px-4 py-2`, light && tw`bg-empty-page`]}>{children}</View>
    </View>
  );
}

/**
 * Returns undefined for a valid field and the message otherwise. Empty text counts as missing, so
 * "First name" with '' gives "First name is required", while a single space passes because it is
 * not trimmed. The first argument is unused and only holds its position.
 */
const required = (_name?: string, inputName?: string, text?: string) =>
  text ? undefined : `${inputName} is required`;

/**
 * Every string is fixed, so this section looks the same on each run. Each line asks for its face
 * by a different class (700, 400 and 600) and has its own testID, so one face can be checked apart
 * from the others.
 */
export function TypeSection() {
  return (
    <Section title="type">
      {/* The three kinds of text most screens draw, in their NotoSans faces. */}
      <Text testID="gallery-type-title" style={tw`font-noto700 text-lg text-white`}>
        Park Hyatt Tokyo
      </Text>
      <Text testID="gallery-type-body" style={tw`font-noto400 text-white`}>
        Deluxe King room, breakfast included, free cancellation until 14 May.
      </Text>
      <Text testID="gallery-type-price" style={tw`font-noto600 text-lg text-primary-500`}>
        US$ 268.40
      </Text>
    </Section>
  );
}

/**
 * The touchable and the pressable text add to the same counter, which is shown in the touchable's
 * label, so one handled press on each makes it read 2. The last three buttons have no handler and
 * change neither counter.
 */
export function PressSection() {
  // Raised through the updater form, which adds to the latest count: two presses handled before a
  // redraw give 2, not 1.
  const [taps, setTaps] = useState(0);
  // Kept apart from `taps`, so the button's label counts its own presses alone.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="presses">
      <AppTouchable testID="gallery-touchable" onPress={() => setTaps((n) => n + 1)}>
        <Text style={tw`text-white`}>Touchable, pressed {taps} times (500 ms lock)</Text>
      </AppTouchable>
      <AppText
        style="text-primary-500 mt-2"
        text="A pressable text"
        onPress={() => setTaps((n) => n + 1)}
      />
      <AppButton
        testID="gallery-button"
        text={`Button, pressed ${presses} times`}
        btnStyle={tw`bg-primary-500 rounded-full mt-3`}
        onPress={() => setPresses((n) => n + 1)}
      />
      <AppButton
        text="With an icon"
        iconUrl={BUTTON_ICON}
        btnStyle={tw`bg-primary-500 rounded-full mt-3`}
      />
      <AppButton text="Disabled" disabled btnStyle={tw`bg-primary-500 rounded-full mt-3`} />
      <AppButton text="Loading" isLoading btnStyle={tw`bg-primary-500 rounded-full mt-3`} />
    </Section>
  );
}

/**
 * Shows the ways a picture can be without its image: an address of blanks, which counts as none,
 * an address that fails, and no address at all, which leaves the skeleton up. The last picture is
 * given a width and no height, as it takes its height from the file's own ratio.
 */
export function PictureSection() {
  return (
    <Section title="pictures">
      <View style={tw`flex-row gap-3`}>
        <AppImage style={{ width: wp(200), height: wp(150), borderRadius: 8 }} uri="  " />
        <AppImage
          style={{ width: wp(200), height: wp(150), borderRadius: 8 }}
          uri={UNREACHABLE_PICTURE}
        />
        <AppSkeletonImage style={{ width: wp(200), height: wp(150), borderRadius: 8 }} />
      </View>
      <View style={tw`mt-3`}>
        <AppAutoSizeFastImage
          testID="gallery-autosize"
          source={HOTEL_ICON}
          style={{ width: wp(240) }}
        />
      </View>
    </Section>
  );
}

/**
 * The fields stand in their plain, failed, disabled and number-range states, followed by the
 * countdown idle, started at once and disabled. The section keeps none of the typed text itself.
 */
export function InputSection() {
  // Points at the one field that is given `validate`; the others are never checked from here.
  const invalid = useRef<AppInputHandle>(null);
  // Show the error state at once: a required field left empty.
  useEffect(() => {
    // React attaches a child's ref before the parent's effects run, so the handle is already there
    // on the first draw. The empty dependency list keeps later redraws from checking the field
    // again while someone types.
    invalid.current?.validateInput();
  }, []);
  return (
    <Section title="inputs" light>
      <AppInput placeholder="Type here" />
      <View style={tw`h-3`} />
      <AppInput
        ref={invalid}
        name="firstName"
        inputName="First name"
        placeholder="First name"
        validate={required}
      />
      <View style={tw`h-3`} />
      <AppInput value="Disabled field" disabled />
      <View style={tw`h-3`} />
      <AppInput
        placeholder="A price from 0 to 500"
        minValue={0}
        maxValue={500}
        params={{ keyboardType: 'numeric' }}
      />
      <View style={tw`flex-row flex-wrap items-center mt-3 -ml-4`}>
        <AppCountDown title="Send" onPress={() => undefined} />
        <AppCountDown title="Send" start onPress={() => undefined} />
        <AppCountDown title="Send" disabled onPress={() => undefined} />
      </View>
    </Section>
  );
}

/**
 * The sheets are not children of this section: each button calls the app service with the sheet's
 * key and its data. The choice sheet is given the value 'M', which matches the "Mr" row, so it has
 * a current choice to show.
 */
export function SheetSection() {
  return (
    <Section title="sheets">
      <AppButton
        testID="gallery-open-select"
        text="Open a choice sheet"
        btnStyle={tw`bg-gray-800 rounded-full`}
        onPress={() =>
          AppOpenModal(EmitModal.SelectModal, {
            modalTitle: 'Title',
            dataList: [
              { label: 'Mr', value: 'M' },
              { label: 'Ms', value: 'F' },
            ],
            value: 'M',
          })
        }
      />
      <AppButton
        testID="gallery-open-price"
        text="Open a price sheet with a fee tip over it"
        btnStyle={tw`bg-gray-800 rounded-full mt-3`}
        onPress={() => {
          // The price sheet has to be asked for first, since the tip is meant to lie over it. Both
          // calls run in the same press, with no wait between them.
          AppOpenModal(EmitModal.BookRoomPriceDetails, { price: 120 });
          // The tip's contents travel as a React element, where the other two sheets receive plain
          // data.
          AppOpenSubModal(EmitModal.CommonComponent, {
            title: 'Card fee',
            children: (
              <Text style={tw`p-4 text-black`}>
                Credit card payments will incur a 4% processing fee, charged by the supplier.
              </Text>
            ),
          });
        }}
      />
    </Section>
  );
}
