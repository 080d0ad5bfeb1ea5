import { useMemo } from 'react';

import { useAppSelector } from 'app/core/store/hooks';

import { allActionAreaListOf, homeAreaListOf } from '../homeActions.rules';

/** The quick actions as the home row and the all-services sheet draw them. */
export function useHomeActionLists() {
  const { loading, list } = useAppSelector((state) => state.common.appHomeActionArea);
  const homeAreaList = useMemo(() => homeAreaListOf(list), [list]);
  const allActionAreaList = useMemo(() => allActionAreaListOf(list), [list]);
  return { actionAreaList: list, homeAreaList, allActionAreaList, loading };
}
