// The Luxury tab's own state: whether the empty-destination dialog shows. The criteria the form
// shows live in the store.
import { useCallback, useState } from 'react';

export function usePrimeScreen() {
  const [dialog, setDialog] = useState(false);
  const openDialog = useCallback(() => setDialog(true), []);
  const closeDialog = useCallback(() => setDialog(false), []);
  return { dialog, openDialog, closeDialog };
}
