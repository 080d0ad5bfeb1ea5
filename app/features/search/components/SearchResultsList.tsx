// The body of the two hotel result lists (the hotel search's and the premium tier's): skeletons
// while the first page loads, the failure or the empty state when no hotel came, otherwise the
// hotels with the total on top and the sign-in tip as a row after the first. Each list passes
// its test-id prefix, its rows and card, when it loads more and what its footer shows.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import {
  ResultsTotal,
  resultRowKey,
  resultRowKind,
} from 'app/components/searchResults/SearchResultsHeader';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { useNewUserFirstOff } from 'app/features/hotel';

import { keepUnchangedRows } from './SearchResultsList.rules';

/** A row of the list: a hotel, or the sign-in tip (which may carry a copy of the first hotel). */
export type SearchResultRow<H> =
  { kind: 'hotel'; key: string; hotel: H } | { kind: 'tip'; key: string };

type LoginTipParams = { prePath: string; preParam: Record<string, unknown> };

export type SearchResultsListProps<H> = {
  /** `<prefix>-skeletons`, `-list`, `-total`, `-login-tip-row`. */
  testIDPrefix: string;
  /** Where the sign-in tip brings the user back to; a constant, so the tip is not redrawn. */
  loginTip: LoginTipParams;
  hotels: readonly H[];
  rowsOf: (hotels: readonly H[], withTip: boolean) => SearchResultRow<H>[];
  renderHotel: (hotel: H, style: StyleProp<ViewStyle>) => ReactElement;
  skeletonsShown: boolean;
  skeletonBoxStyle: StyleProp<ViewStyle>;
  skeletonStyle: StyleProp<ViewStyle>;
  /** Drawn instead of the empty state when no hotel came because the first page failed. */
  failure?: ReactNode;
  total: number;
  refreshing: boolean;
  footer: ReactElement | null;
  onLoadInit: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onScrollBeginDrag?: () => void;
};

/**
 * The rows of the hotels, rebuilt when the hotels or the tip change, with every row that stayed
 * the same kept as the object the list already drew, so a further page draws its own cards only.
 */
function useRows<H>(
  hotels: readonly H[],
  withTip: boolean,
  rowsOf: SearchResultsListProps<H>['rowsOf'],
): SearchResultRow<H>[] {
  const [shown, setShown] = useState(() => ({
    hotels,
    withTip,
    rowsOf,
    rows: rowsOf(hotels, withTip),
  }));
  if (shown.hotels === hotels && shown.withTip === withTip && shown.rowsOf === rowsOf) {
    return shown.rows;
  }
  // Adjusted while drawing, as React advises for state derived from props: no draw shows the old rows.
  const rows = keepUnchangedRows(shown.rows, rowsOf(hotels, withTip));
  setShown({ hotels, withTip, rowsOf, rows });
  return rows;
}

/** The sign-in tip as a row of its own: it reads the sign-in state itself. */
const LoginTipRow = memo(function LoginTipRow(props: { testID: string; params: LoginTipParams }) {
  const { renderNewUserOffLoginTip } = useNewUserFirstOff();
  return (
    <View style={styles.tip} testID={props.testID}>
      {renderNewUserOffLoginTip(props.params)}
    </View>
  );
});

export function SearchResultsList<H>(props: SearchResultsListProps<H>) {
  const { renderNewUserFirstOffTip, renderNewUserOffLoginTip } = useNewUserFirstOff();
  const { testIDPrefix: id, loginTip, renderHotel } = props;
  const withTip = renderNewUserOffLoginTip(loginTip) !== null;
  const rows = useRows(props.hotels, withTip, props.rowsOf);
  // One function for every row and render: the rows are memoised cards with a shared style.
  const renderRow = useCallback(
    ({ item }: { item: SearchResultRow<H> }) =>
      item.kind === 'tip' ? (
        <LoginTipRow testID={`${id}-login-tip-row`} params={loginTip} />
      ) : (
        renderHotel(item.hotel, styles.row)
      ),
    [id, loginTip, renderHotel],
  );

  return <View style={tw`flex-1`}>{body()}</View>;

  function body() {
    if (props.skeletonsShown) {
      return (
        <View style={props.skeletonBoxStyle} testID={`${id}-skeletons`}>
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} style={props.skeletonStyle} />
          ))}
        </View>
      );
    }
    if (props.hotels.length === 0) {
      return (
        props.failure ?? <AppEmptyRefresh tipsColors="text-white" refresh={props.onLoadInit} />
      );
    }
    return (
      <FlashList
        testID={`${id}-list`}
        data={rows}
        keyExtractor={resultRowKey}
        getItemType={resultRowKind}
        renderItem={renderRow}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReachedThreshold={0.5}
        onEndReached={props.onEndReached}
        onScrollBeginDrag={props.onScrollBeginDrag}
        ListHeaderComponent={
          <ResultsTotal
            testID={`${id}-total`}
            total={props.total}
            tip={renderNewUserFirstOffTip()}
          />
        }
        ListFooterComponent={props.footer}
      />
    );
  }
}

const styles = StyleSheet.create({
  tip: tw`mb-[10px]`,
  row: tw`mx-[12px] mb-[10px]`,
});
