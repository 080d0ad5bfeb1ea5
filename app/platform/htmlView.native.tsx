import { memo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { htmlContent } from 'app/core/utils/texts';

import { DROPPED_TAGS, type HtmlViewProps } from './htmlView.types';

const IGNORED = [...DROPPED_TAGS];
// A tap on a supplier's link opens nothing.
const RENDERERS_PROPS = { a: { onPress: () => {} } };

function HtmlViewImpl({ html, baseStyle, tagsStyles, testID }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={WINDOW_WIDTH}
        source={{ html: htmlContent(html) }}
        baseStyle={baseStyle as MixedStyleDeclaration}
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
        ignoredDomTags={IGNORED}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

export const HtmlView = memo(HtmlViewImpl);

export type * from './htmlView.types';
