// Pull-to-refresh of a list or a scroller: the app's grey spinner, and the same element from one
// draw to the next while the state and the handler stay, so a list that draws again (a page came,
// a row changed) does not draw its scroller again for it.
import { useMemo, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

const PULL_GREY = '#ccc';
const PULL_COLOURS = [PULL_GREY];

/** The pull control for a scroller's `refreshControl`; pass a stable `onRefresh`. */
export function useListPull(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  return useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={PULL_GREY}
        colors={PULL_COLOURS}
      />
    ),
    [refreshing, onRefresh],
  );
}
