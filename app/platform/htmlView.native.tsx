import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { htmlContent } from 'app/core/utils/texts';

import { DROPPED_TAGS, isSafePictureAddress, type HtmlViewProps } from './htmlView.types';

const IGNORED = [...DROPPED_TAGS];
const IGNORED_BUT_PICTURES = DROPPED_TAGS.filter((tag) => tag !== 'img');
// A tap on a supplier's link opens nothing.
const RENDERERS_PROPS = { a: { onPress: () => {} } };

// A picture without a web address loses its address, so nothing is fetched for it.
const DOM_VISITORS = {
  onElement: (element: { name: string; attribs: Record<string, string> }) => {
    if (element.name === 'img' && !isSafePictureAddress(element.attribs.src)) {
      delete element.attribs.src;
    }
  },
};

function HtmlViewImpl({
  html,
  baseStyle,
  tagsStyles,
  testID,
  contentWidth,
  pictures,
  onLink,
  linkColor,
}: HtmlViewProps) {
  const renderersProps = useMemo(
    () =>
      onLink
        ? { a: { onPress: (_event: unknown, href: string) => onLink(href) } }
        : RENDERERS_PROPS,
    [onLink],
  );
  const styles = useMemo(
    () => (linkColor ? { ...tagsStyles, a: { ...tagsStyles?.a, color: linkColor } } : tagsStyles),
    [tagsStyles, linkColor],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={contentWidth ?? WINDOW_WIDTH}
        source={{ html: htmlContent(html) }}
        baseStyle={baseStyle as MixedStyleDeclaration}
        tagsStyles={styles as Record<string, MixedStyleDeclaration>}
        ignoredDomTags={pictures ? IGNORED_BUT_PICTURES : IGNORED}
        domVisitors={DOM_VISITORS}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlView = memo(HtmlViewImpl);

export type * from './htmlView.types';
