// The programme description of the Luxury tab: the about row, the partners panel with its
// figures, the programme line and the two closing pictures. Nothing in it takes a touch.
import { Text, View } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { PARTNER_FIGURES, PRIME_RATIOS } from '../screens/PrimeScreen.rules';

/**
 * Metro resolves image paths while bundling, so each picture needs its own require with a literal
 * path; a path put together at run time would not be found.
 */
const PICTURES = {
  about: require('app/commons/assets/images/prime/about.png'),
  underline: require('app/commons/assets/images/prime/underline.png'),
  wordMark: require('app/commons/assets/images/prime/luxury-qiv.png'),
  underline2: require('app/commons/assets/images/prime/underline2.png'),
  partners: require('app/commons/assets/images/prime/partners.png'),
  prime: require('app/commons/assets/images/prime/prime.png'),
  global: require('app/commons/assets/images/prime/global.png'),
  cell: require('app/commons/assets/images/prime/cell.png'),
};

/**
 * Used for the partners panel's title alone; the figures below it take their colour from the
 * theme.
 */
const GOLD = '#A5886D';

/**
 * Pictures are sized in two ways. Some have fixed rem sizes, so the layout does not depend on the
 * file; the underlines, the word mark and the partners picture set only a width and get their
 * height from PRIME_RATIOS, so replacing one of those files with another shape means changing its
 * ratio too. The partners panel has top padding but none at the bottom, so its picture reaches the
 * lower edge and has to round its own bottom corners to follow the panel's.
 */
export function PrimeDesBody() {
  // PARTNER_FIGURES holds translation keys, not finished text, so each caption goes through t here
  // while its figure is printed as it stands. The figure also serves as the React key, so two
  // entries with the same figure would clash. The space between the figure and its caption is the
  // literal one after the inner Text, and it is kept only while both stand on the same line.
  const { t } = useLanguage();
  return (
    <View testID="prime-des-body">
      <View style={tw`mt-4 flex-row px-3`}>
        <Image
          {...DECORATIVE}
          source={PICTURES.about}
          style={tw`h-[13rem] w-[10.6875rem]`}
          contentFit="cover"
        />
        <View style={tw`ml-3 flex-1`}>
          <Text style={tw`font-noto700 text-base text-white/50`}>
            {t('pages.luxury.aboutQivPrime')}
          </Text>
          <Image
            {...DECORATIVE}
            source={PICTURES.underline}
            style={[tw`mt-1 w-full`, { aspectRatio: PRIME_RATIOS.underline }]}
          />
          <Text style={tw`mt-2 flex-1 text-xs text-white`}>
            {t('pages.luxury.aboutDescription')}
          </Text>
          <Image
            {...DECORATIVE}
            source={PICTURES.wordMark}
            style={[tw`w-full`, { aspectRatio: PRIME_RATIOS.wordMark }]}
            contentFit="contain"
          />
        </View>
      </View>
      <View style={[tw`mx-3 mt-4 rounded-lg pt-4`, { backgroundColor: '#1E1E1E' }]}>
        <Text style={[tw`text-center font-noto700 text-base`, { color: GOLD }]}>
          {t('pages.luxury.hotelBrands')}
        </Text>
        <Image
          {...DECORATIVE}
          source={PICTURES.underline2}
          style={[tw`mt-1 w-32 self-center`, { aspectRatio: PRIME_RATIOS.underline2 }]}
        />
        <View style={tw`mt-3 flex-row justify-around px-2`}>
          {PARTNER_FIGURES.map(({ figure, key }) => (
            <Text key={figure} style={tw`text-sm text-white`} testID="prime-partner-figure">
              <Text style={tw`font-noto700 text-xl text-primary-500`}>{figure}</Text> {t(key)}
            </Text>
          ))}
        </View>
        <Image
          {...DECORATIVE}
          source={PICTURES.partners}
          style={[tw`mt-3 w-full rounded-b-lg`, { aspectRatio: PRIME_RATIOS.partners }]}
          contentFit="cover"
        />
      </View>
      <View style={tw`mt-6 flex-row items-center px-3`}>
        <Image {...DECORATIVE} source={PICTURES.prime} style={tw`h-[1.71875rem] w-[1.71875rem]`} />
        <View style={tw`ml-2 flex-1`}>
          <Text style={tw`font-noto700 text-base text-white`}>{t('pages.luxury.qivPrime')}</Text>
          <Text style={tw`text-xs text-white`}>{t('pages.luxury.unmatchedPrices')}</Text>
        </View>
      </View>
      <Image
        {...DECORATIVE}
        source={PICTURES.global}
        style={tw`mt-4 h-[20.3125rem] w-full`}
        contentFit="contain"
      />
      <Image
        {...DECORATIVE}
        source={PICTURES.cell}
        style={tw`h-[24.6875rem] w-full`}
        contentFit="contain"
      />
    </View>
  );
}
