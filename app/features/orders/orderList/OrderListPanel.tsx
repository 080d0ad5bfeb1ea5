// One order list: the kind chips (tab mode only), then the skeleton, the rows, the error with a
// retry, or the empty state.
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import type { OrderListEntry } from 'app/core/api/types/order';
import { useIsSignedIn } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { OrderList } from './OrderList';
import { emptySubTextKey, KIND_CHIPS, type ListQuery } from './orderListRules';
import { useOrderList } from './useOrderList';

/**
 * The query goes to useOrderList as it is, and showTypeFilter decides nothing but whether the
 * chips are drawn. A chip's kind is not part of ListQuery: it is held by the hook as list.kind.
 */
export type OrderListPanelProps = { query: ListQuery; showTypeFilter: boolean };

/**
 * Rows, paging and the chosen kind come from useOrderList; the panel turns them into one of four
 * bodies and passes presses and scrolls back to the hook.
 */
export function OrderListPanel({ query, showTypeFilter }: OrderListPanelProps) {
  const { t } = useLanguage();
  const signedIn = useIsSignedIn();
  const list = useOrderList(query);
  // Taken out of list so that the callback below can depend on this function alone and not on the
  // whole object the hook returns.
  const { deleteOrder } = list;
  // Stable, so the memoised rows are not drawn again for every change of the panel.
  const onDelete = useCallback((entry: OrderListEntry) => void deleteOrder(entry), [deleteOrder]);

  // The order of these checks matters. A list that has not loaded yet and one whose load failed
  // can both hold zero items, so the empty state is tested last; tested earlier, it would tell the
  // user there are no bookings while that is still unknown.
  const body = () => {
    if (list.skeleton) {
      return (
        <View style={tw`gap-[12px] px-[12px] pt-[6px]`} testID="order-list-skeletons">
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} style={tw`h-32 w-full rounded-[12px] bg-white/10`} />
          ))}
        </View>
      );
    }
    // This returns before the items are looked at, so a load failure takes the place of any rows
    // still held, and the way on from here is the retry through list.reload.
    if (list.loadFailed) {
      return (
        <View style={tw`flex-1`} testID="order-list-failed">
          <AppEmptyRefresh
            noImage
            tipsColors="text-white"
            tips={t('composables.use-util.script.networkError')}
            refresh={list.reload}
          />
        </View>
      );
    }
    // Unlike the failed state, no refresh callback is passed here. The second line of text depends
    // on signedIn, so the hint changes with the user's sign-in state.
    if (list.pages.items.length === 0) {
      return (
        <View style={tw`flex-1 items-center justify-center`} testID="order-list-empty">
          <AppEmptyRefresh
            className="flex-none"
            tipsColors="text-white"
            tips={t('pages.order-list.no_reservation')}
            subTips={t(emptySubTextKey(signedIn))}
          />
        </View>
      );
    }
    // Reached with at least one item, so the pull, scroll and end-of-list callbacks are wired up
    // just while rows are on screen.
    return (
      <OrderList
        items={list.pages.items}
        onEndReached={list.loadMore}
        onUserScroll={list.userScrolled}
        isRefresh={list.isRefresh}
        onPull={list.pull}
        onDelete={onDelete}
      />
    );
  };

  // The chips stand outside body(), so they stay in place and can be pressed while the part below
  // changes between its states. The View around the strip has no flex, which leaves it at the
  // height of the chips and gives the rest to the body.
  return (
    <View style={tw`flex-1`}>
      {showTypeFilter ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw`px-[12px] py-[10px]`}
            testID="order-kind-chips"
          >
            {KIND_CHIPS.map((chip) => {
              // The kinds in KIND_CHIPS differ from one another, so at most one chip is checked,
              // as the radio role below promises.
              const chosen = list.kind === chip.kind;
              const label = t(chip.labelKey);
              return (
                <AppTouchable
                  key={chip.kind}
                  testID={`order-kind-${chip.kind}`}
                  style={[
                    tw`mr-[8px] rounded-full px-[14px] py-[6px]`,
                    { backgroundColor: chosen ? '#F03278' : '#E7E7E7' },
                  ]}
                  params={{
                    accessibilityRole: 'radio',
                    accessibilityLabel: label,
                    accessibilityState: { checked: chosen },
                    'aria-checked': chosen,
                  }}
                  onPress={() => list.chooseKind(chip.kind)}
                >
                  <AppText
                    style={[tw`text-[13px]`, chosen ? tw`text-white` : tw`text-[#181818]`]}
                    text={label}
                  />
                </AppTouchable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {body()}
    </View>
  );
}
