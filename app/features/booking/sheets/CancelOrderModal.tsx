import { EmitModal } from 'app/core/enums/AppEnums';
import { SheetPlaceholder, type PlaceholderSheetProps } from 'app/shell/sheets/SheetPlaceholder';

// TODO: the feature's own sheet replaces this stand-in, keeping the name and the fields it gets.
export default function CancelOrderModal(props: PlaceholderSheetProps) {
  return (
    <SheetPlaceholder name="CancelOrderModal" sheetKey={EmitModal.CancelOrderInfo} props={props} />
  );
}
