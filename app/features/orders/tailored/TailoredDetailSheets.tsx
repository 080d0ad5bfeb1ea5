// The two sheet contents of the tailored order detail: the refund terms and the booking details.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import { HtmlView, type HtmlTagStyle } from 'app/platform/htmlView';

import { bookingDetailsHtml } from './bookingDetailsHtml';

/** The order's refund terms, or the standing words when the order has none. */
export function TailoredRefund({ orderInfo }: { orderInfo: { refund_policy?: unknown } }) {
  const { t } = useLanguage();
  const policy =
    typeof orderInfo.refund_policy === 'string' && orderInfo.refund_policy.trim()
      ? orderInfo.refund_policy
      : t('pages.order.tailored.refund.policy');
  return (
    <View testID="tailored-refund" style={tw`px-4 pb-8 pt-2`}>
      <Text style={tw`text-sm leading-5 text-[#333333]`}>{policy}</Text>
    </View>
  );
}

const TAG_STYLES: Record<string, HtmlTagStyle> = { img: { marginBottom: 30 } };

/** The booking details written in Markdown, drawn as sanitised HTML. */
export function TailoredContent({
  content,
  onLink,
}: {
  content?: unknown;
  onLink: (href: string) => void;
}) {
  const { t } = useLanguage();
  const html = useMemo(() => bookingDetailsHtml(content), [content]);
  return (
    <View style={tw`px-4 pb-8 pt-2`}>
      <View style={tw`rounded-xl bg-[#F5F5F5] p-3`}>
        <HtmlView
          testID="tailored-content"
          html={html}
          baseStyle={{ color: '#333333', fontSize: 14 }}
          tagsStyles={TAG_STYLES}
          contentWidth={WINDOW_WIDTH - wp(100)}
          pictures
          onLink={onLink}
        />
      </View>
      <Text style={tw`mt-3 text-xs text-[#666666]`}>{t('components.tailored.details.note')}</Text>
    </View>
  );
}
