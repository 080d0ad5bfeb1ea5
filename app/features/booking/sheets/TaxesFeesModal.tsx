// Sheet 26 (sub layer): what the taxes and fees are, with a link to the supplier's terms.
import { Text, View } from 'react-native';

import { APP_EPS_TERMS_URL } from 'app/core/constants/AppConstants';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { navigationRef } from 'app/core/navigation/navigationRef';

export interface TaxesFeesModalProps {
  /** Closes the sub layer and the main layer. */
  onDismiss?: () => void;
}

/** The text around element 0 of a "<0>…</0>" text; without the tags all of it is `before`. */
export function splitLinkText(text: string): { before: string; link: string; after: string } {
  const match = /<0>([\s\S]*?)<\/0>/.exec(text);
  if (!match) return { before: text, link: '', after: '' };
  return {
    before: text.slice(0, match.index),
    link: match[1] ?? '',
    after: text.slice(match.index + match[0].length),
  };
}

export default function TaxesFeesModal({ onDismiss }: TaxesFeesModalProps) {
  const { t } = useLanguage();
  const { before, link, after } = splitLinkText(t('components.hotel.expedia-tax-terms.tip'));
  const openTerms = () => {
    // Both layers close first, so no sheet stays behind the terms page.
    onDismiss?.();
    if (navigationRef.isReady()) navigationRef.navigate('AppWebView', { url: APP_EPS_TERMS_URL });
  };
  return (
    <View testID="taxes-fees" style={tw`bg-white rounded-2xl px-4 py-6 mx-3 mb-6`}>
      <Text style={tw`text-sm text-gray-800 leading-6`}>
        {before}
        <Text
          testID="taxes-fees-terms"
          accessibilityRole="link"
          style={tw`text-[#0068DE]`}
          onPress={openTerms}
        >
          {link}
        </Text>
        {after}
      </Text>
    </View>
  );
}
