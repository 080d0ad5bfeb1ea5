import { Text, View } from 'react-native';

import type { EmitModal } from 'app/core/enums/AppEnums';
import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';

/** What a placeholder sheet is handed by the host: any fields, the close function among them. */
export type PlaceholderSheetProps = Record<string, unknown> & { onDismiss?: () => void };

/** A short, safe description of a value handed to a sheet; never the value itself. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'string')
    return value.length > 40 ? `"${value.slice(0, 40)}…"` : `"${value}"`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (typeof value === 'object' && '$$typeof' in value) return 'view';
  return `record {${Object.keys(value).join(', ')}}`;
}

export interface SheetPlaceholderProps {
  name: string;
  sheetKey: EmitModal;
  props: PlaceholderSheetProps;
}

/**
 * Stands in for a feature's sheet until the feature draws its own: it shows which sheet was
 * asked for, with which key and fields, and closes like the real one.
 */
export function SheetPlaceholder({ name, sheetKey, props }: SheetPlaceholderProps) {
  const { onDismiss, ...fields } = props;
  const entries = Object.entries(fields);
  return (
    <View testID={`sheet-placeholder-${sheetKey}`} style={tw`bg-white px-5 pt-5 pb-6`}>
      <Text style={tw`text-base font-bold text-black`}>{name}</Text>
      <Text testID="sheet-placeholder-key" style={tw`text-xs text-gray-600 mt-1`}>
        key {sheetKey}
      </Text>
      <View style={tw`mt-3`}>
        {entries.length === 0 ? (
          <Text style={tw`text-sm text-gray-500`}>no parameters</Text>
        ) : (
          entries.map(([field, value]) => (
            <Text key={field} style={tw`text-sm text-gray-800`}>
              {field}: {describeValue(value)}
            </Text>
          ))
        )}
      </View>
      {typeof onDismiss === 'function' ? (
        <AppButton
          testID="sheet-placeholder-close"
          text="Close"
          btnStyle={tw`bg-primary-500 rounded-full mt-4`}
          onPress={() => onDismiss()}
        />
      ) : null}
    </View>
  );
}

export default SheetPlaceholder;
