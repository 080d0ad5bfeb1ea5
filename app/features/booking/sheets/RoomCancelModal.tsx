// Sheet 8: the refund schedule of a rate, built by its opener.
import { Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { Refund } from 'app/domain/order/refund';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import {
  refundText,
  refundTextKind,
  type Translate,
  type RefundScheduleRow,
} from '../cancellations';

/** A row of the schedule; a rate's step may come without its moment. */
export type RoomCancelRow = Omit<RefundScheduleRow, 'time'> & { time?: number };

/**
 * refundState outranks the rows: with Refund.None the sheet shows a fixed sentence and ignores
 * cancellations. With another value, or none at all, it draws the rows in the order given, and the
 * note below them appears in both cases.
 */
export type RoomCancelParams = {
  cancellations?: RoomCancelRow[];
  price?: number | string;
  refundState?: Refund;
};

export interface RoomCancelModalProps {
  params?: RoomCancelParams;
  onDismiss?: () => void;
}

/**
 * The keys are the kinds that refundTextKind returns, so a new kind needs its colour here. The
 * last two digits of the partial colour are its opacity: CC is 204 of 255, or 80%.
 */
const COLOURS = { free: '#00A870', partial: '#EF9700CC', none: '#E34D59' } as const;

export default function RoomCancelModal({ params, onDismiss }: RoomCancelModalProps) {
  const t = useLanguage().t as unknown as Translate;
  // Without params the list is empty and refundState is undefined, which leaves the title and the
  // note.
  const { cancellations = [], price, refundState } = params ?? {};

  return (
    <View testID="room-cancel" style={tw`bg-white rounded-t-2xl pb-6`}>
      <AppModalHeader title={t('components.hotel.refund-detail.title')} onDismiss={onDismiss} />
      <View style={tw`px-4`}>
        {refundState === Refund.None ? (
          <Text testID="room-cancel-no-refund" style={tw`text-sm text-gray-800 leading-5 pt-4`}>
            {t('components.order.cancel-modal.no_refund_content')}
          </Text>
        ) : (
          cancellations.map((row, index) => {
            // The kind is worked out once per row from its amount against the whole price, then
            // sets both the wording and the colour, so the two agree. The row key includes the
            // index because time may be absent: two such rows become 'undefined-0' and
            // 'undefined-1' instead of sharing a key.
            const kind = refundTextKind(row.amount, price, true);
            return (
              <View
                key={`${row.time}-${index}`}
                testID={`room-cancel-row-${index}`}
                style={[
                  tw`flex-row items-center justify-between py-3`,
                  { borderBottomWidth: 0.5, borderBottomColor: '#E7E7E7' },
                ]}
              >
                <Text style={tw`text-sm text-black/50 flex-1 mr-3`}>{row.timeDisplay}</Text>
                <Text
                  testID={`room-cancel-row-${index}-refund`}
                  style={[tw`text-sm font-bold`, { color: COLOURS[kind] }]}
                >
                  {refundText(kind, row.amount, t)}
                </Text>
              </View>
            );
          })
        )}
        <Text style={tw`text-sm font-bold text-black mt-4`}>
          {t('components.order.cancel-modal.note')}
        </Text>
        <Text testID="room-cancel-note" style={tw`text-xs text-gray-500 leading-5 mt-1`}>
          {t('components.order.cancel-modal.note_content')}
        </Text>
      </View>
    </View>
  );
}
