/*
 * Puts any content under a titled header, in a white area that asks for the bottom safe edge only.
 * It keeps no state: the title and the close function go straight to the header.
 */
import type { ReactNode } from 'react';

import { AppSafeView } from 'app/components/AppSafeView';
import { AppModalHeader } from 'app/shell/sheets/AppBottomHeaderModal';

export interface AppInfoTipsModalProps {
  title?: string;
  body?: ReactNode;
  onDismiss?: () => void;
}

/** A title over free content, such as a members-only rate's description. */
function AppInfoTipsModal({ title, body, onDismiss }: AppInfoTipsModalProps) {
  return (
    <AppModalHeader title={title} onDismiss={onDismiss} headerStyle="border-b-[0.5px] border-line">
      <AppSafeView edges={['bottom']} style="bg-white">
        {body}
      </AppSafeView>
    </AppModalHeader>
  );
}

export default AppInfoTipsModal;
