// The centred popups (the upgrade notice, the gift banners, the tips, the finished-order
// notice) with their pictures and icons form one file that loads after the first paint;
// PopupLayerGate holds the popup requests sent before it is there.
import { useEffect } from 'react';

import { AppQueuePopupModal } from './AppQueuePopupModal';

export default function PopupLayer({ onReady }: { onReady: () => void }) {
  // The host's and the popups' own listeners are set by now: children's effects run first.
  useEffect(() => onReady(), [onReady]);
  return <AppQueuePopupModal />;
}
