// The meetings screen's state: the filter from the store, the city lists in the app language,
// and the defaults restored whenever the screen loses focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { cityListsOf, cityValueOf, NO_CITIES, type CityLists } from '../meetings.rules';

export function useMeetingScreen() {
  const filter = useAppSelector((state) => state.meetFilter);
  const { lang } = useLanguage();
  const [cities, setCities] = useState<CityLists>(NO_CITIES);
  // The latest language wins: a reply for the language left behind is dropped.
  const { loadFromServer } = useServerLoad();

  const getCities = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceListMeetingCity({ lang }),
        (outcome) => {
          // A failure keeps the lists as they were.
          if (outcome.kind === 'reply') setCities(cityListsOf(outcome.reply));
        },
      ),
    [lang, loadFromServer],
  );

  useEffect(() => {
    void getCities();
  }, [getCities]);

  // Leaving, or opening a screen on top, restores the defaults for the next visit.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch.meetFilter.clear();
      },
      [],
    ),
  );

  return { filter, cities, cityValue: cityValueOf(filter.location, cities), getCities };
}
