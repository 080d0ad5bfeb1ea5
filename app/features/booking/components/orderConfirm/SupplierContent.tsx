// A supplier's texts under the form's cards, folded to the times and instructions until the
// user asks for more.
import { Pressable, Text, View } from 'react-native';

import { HotelCheckTime, HotelInstructions } from 'app/components/HotelInfoBlocks';
import { tw } from 'app/components/theme/tw';
import { isPlainSupplierText } from 'app/domain/hotel/hotelRules';
import { HotelFeesItem, HotelPolicyPay } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';

import type { FormResult } from '../../screens/OrderConfirmDetail.rules';
import { Chevron } from './Chevron';
import { DashedRule } from './DashedRule';
import { supplierBlocks, type SupplierBlock } from './SupplierContent.rules';

/**
 * Draws one block by its kind. A kind added to SupplierBlock needs a case here as well, or the
 * function returns undefined for it.
 */
function Block({ block }: { block: SupplierBlock }) {
  const { t } = useLanguage();
  switch (block.kind) {
    case 'time':
      return <HotelCheckTime check_in={block.checkIn} check_out={block.checkOut} />;
    case 'instructions':
      return (
        <HotelInstructions
          style={tw`px-3`}
          title={t('pages.hotel.instructions')}
          instructions={block.text}
        />
      );
    // Unlike the ordinary instructions, these may be plain writing or HTML, so the text itself
    // decides: plain writing keeps its line breaks, and HTML is drawn without showing its tags.
    case 'special':
      return (
        <HotelInstructions
          style={tw`px-3`}
          title={t('pages.hotel.special.instructions')}
          instructions={block.text}
          plain={isPlainSupplierText(block.text)}
        />
      );
    case 'fees':
      return <HotelFeesItem style={tw`px-3`} fees={block.fees} />;
    // The text is a non-empty string by now, as supplierBlocks leaves out other policies.
    case 'policies':
      return <HotelPolicyPay style={tw`px-3`} theme="dark" policies={block.policies} />;
  }
}

/**
 * The folded state belongs to the parent: a press only calls onToggle, and nothing changes on
 * screen until a new expanded value comes in.
 */
export type SupplierContentProps = {
  result: FormResult;
  expanded: boolean;
  onToggle: () => void;
};

/**
 * Asks supplierBlocks for the list on each render and puts a dashed rule before every block but
 * the first, so none is left hanging at either end. The index works as a key because toggling only
 * adds or removes blocks at the end, and the earlier ones keep their place. The toggle is drawn
 * even when the list is empty.
 */
export function SupplierContent({ result, expanded, onToggle }: SupplierContentProps) {
  const { t } = useLanguage();
  return (
    <View testID="order-confirm-supplier" style={tw`mt-3`}>
      {supplierBlocks(result, expanded).map((block, i) => (
        <View key={i}>
          {i > 0 ? <DashedRule /> : null}
          <Block block={block} />
        </View>
      ))}
      <Pressable
        testID="order-confirm-supplier-toggle"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={tw`mt-3 flex-row items-center justify-center`}
      >
        <Text style={tw`mr-1 text-sm text-white`}>
          {t(expanded ? 'pages.hotel.[id].view_less' : 'pages.hotel.[id].view_more')}
        </Text>
        <Chevron up={expanded} color="#ffffff" />
      </Pressable>
    </View>
  );
}
