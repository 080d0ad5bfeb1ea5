// The rows a price breakdown is made of: a label and its amount, a fold's header with its
// chevron, the taxes with their explanation, and one night. The ordinary and the premium
// breakdown draw them in their own order and by their own rules.
import { isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenSubModal } from 'app/core/events/AppService';
import { useLanguage } from 'app/i18n/useLanguage';

export const BREAKDOWN_GREY = '#787878';

/** A label and its amount; a text given as such is written plain, or bold and black. */
export function BreakdownRow({
  label,
  value,
  testID,
  bold,
}: {
  label: ReactNode;
  value: ReactNode;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <View testID={testID} style={tw`flex-row items-center justify-between py-1.5`}>
      <View style={tw`flex-row items-center flex-1 mr-2`}>
        {typeof label === 'string' ? (
          <Text style={tw`text-sm ${bold ? 'font-bold text-black' : 'text-[#242424]'}`}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      {typeof value === 'string' ? (
        <Text style={tw`text-sm ${bold ? 'font-bold text-black' : 'text-[#242424]'}`}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

export function BreakdownChevron({ open }: { open: boolean }) {
  return (
    <AppDownSvg
      width={12}
      height={12}
      color={BREAKDOWN_GREY}
      style={{ marginLeft: 4, transform: [{ rotate: open ? '180deg' : '0deg' }] }}
    />
  );
}

export type BreakdownFoldProps = {
  testID: string;
  label: string;
  /** The label as a section's title, bold and black. */
  titleLabel?: boolean;
  /** The row's own texts bold (see BreakdownRow). */
  bold?: boolean;
  value: ReactNode;
  open: boolean;
  /** A name for screen readers where the shown texts are not enough. */
  accessibilityLabel?: string;
  /** Given only by a fold that may have nothing to show. */
  disabled?: boolean;
  onToggle: () => void;
};

/** The words a node draws: its texts and numbers, in order. */
const drawnText = (node: ReactNode): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(drawnText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return drawnText(node.props.children);
  return '';
};

/**
 * The header of a part that folds open and shut: its label, the chevron and its amount. A name
 * given for screen readers is followed by the amount shown, so what is heard holds what is seen.
 */
export function BreakdownFold({
  testID,
  label,
  titleLabel,
  bold,
  value,
  open,
  accessibilityLabel,
  disabled,
  onToggle,
}: BreakdownFoldProps) {
  return (
    <AppTouchable
      testID={testID}
      params={{
        accessibilityRole: 'button',
        ...(accessibilityLabel
          ? { accessibilityLabel: `${accessibilityLabel} ${drawnText(value)}`.trim() }
          : {}),
        'aria-expanded': open,
        ...(disabled !== undefined ? { disabled } : {}),
      }}
      onPress={onToggle}
    >
      <BreakdownRow
        bold={bold}
        label={
          <>
            <Text style={tw`text-sm ${titleLabel ? 'font-bold text-black' : 'text-[#242424]'}`}>
              {label}
            </Text>
            <BreakdownChevron open={open} />
          </>
        }
        value={value}
      />
    </AppTouchable>
  );
}

/** The taxes and fees, with the button that explains them where the offer has some. */
export function BreakdownTaxes({
  testID,
  infoTestID,
  explained,
  value,
}: {
  testID: string;
  infoTestID: string;
  explained: boolean;
  value: string;
}) {
  const { t } = useLanguage();
  return (
    <BreakdownRow
      testID={testID}
      label={
        <>
          <Text style={tw`text-sm text-[#242424]`}>
            {t('pages.order.confirm.script.taxesAndFees')}
          </Text>
          {explained ? (
            <AppTouchable
              testID={infoTestID}
              style={tw`ml-1`}
              params={{
                accessibilityRole: 'button',
                accessibilityLabel: t('pages.order.confirm.script.taxesAndFees'),
                hitSlop: 10,
              }}
              onPress={() => AppOpenSubModal(EmitModal.TaxesAndFees)}
            >
              <AppInfoSvg width={14} height={14} color={BREAKDOWN_GREY} />
            </AppTouchable>
          ) : null}
        </>
      }
      value={value}
    />
  );
}

/** One night under the opened nights: its date and its amount in dollars. */
export function BreakdownNight({
  testID,
  date,
  amount,
  colour,
}: {
  testID: string;
  date: string;
  amount: string;
  /** The texts' colour, as a style class. */
  colour: 'text-gray-600' | 'text-[#555555]';
}) {
  return (
    <View testID={testID} style={tw`flex-row justify-between py-1 pl-3`}>
      <Text style={tw`text-xs ${colour}`}>{date}</Text>
      <Text style={tw`text-xs ${colour}`}>${amount}</Text>
    </View>
  );
}
