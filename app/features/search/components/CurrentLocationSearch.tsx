import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { AppPinSvg } from 'app/components/AppPinSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { placeToLocation, storeChosenLocation, type DestinationPlace } from '../destinations';
import { useLocation } from '../hooks/useLocation';
import { saveSearchHistory } from '../searchHistory';
import { currentLocationText } from './CurrentLocationSearch.rules';

export interface CurrentLocationSearchProps {
  isPrime?: boolean;
  /** The holder's focus: a position is taken whenever it becomes set. */
  isRefresh?: boolean;
  /** The permission is blocked: the holder shows its settings dialog. */
  onRequest?: () => void;
  onClose?: () => void;
}

/** The row offering the phone's own position, turned into a place by the server. */
export function CurrentLocationSearch({
  isPrime = false,
  isRefresh = false,
  onRequest,
  onClose,
}: CurrentLocationSearchProps) {
  const { t } = useLanguage();
  const { location, isLoading, checkAndRequestPermission, getLocation } = useLocation({
    onPermissionBlocked: onRequest,
  });
  const { listenPermissionChange } = useLocation();
  const [place, setPlace] = useState<DestinationPlace | undefined>(undefined);
  const [permitted, setPermitted] = useState(false);
  const lookup = useRef(false);
  const loads = useLoadSequence();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back from the system settings: a new grant locates by itself, a revoked one clears the place.
  useEffect(
    () =>
      listenPermissionChange((status) => {
        setPermitted(status === 'granted');
        if (status === 'granted') void getLocation();
        else if (status === 'blocked' || status === 'denied') setPlace(undefined);
      }),
    [listenPermissionChange, getLocation],
  );

  useEffect(() => {
    checkAndRequestPermission().then(
      (granted) => {
        if (mounted.current) setPermitted(granted);
      },
      () => {
        if (mounted.current) setPermitted(false);
      },
    );
  }, [checkAndRequestPermission]);

  useEffect(() => {
    if (isRefresh) void getLocation();
  }, [isRefresh, getLocation]);

  const getPositionCity = useCallback(
    async (position: { latitude?: number; longitude?: number }) => {
      if (lookup.current) return;
      lookup.current = true;
      const ticket = loads.next();
      const args = { latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 };
      const outcome = await callServer(() =>
        isPrime
          ? ServerInterface.qivInterfaceGetLuxuryCityByMapboxGeo(args)
          : ServerInterface.qivInterfaceGetCityByMapboxGeo(args),
      );
      lookup.current = false;
      // A failed or refused lookup keeps the place found before.
      if (!ticket.isCurrent() || outcome.kind !== 'reply') return;
      setPlace((outcome.reply as { place?: DestinationPlace }).place ?? undefined);
    },
    [isPrime, loads],
  );

  // The position only ever goes from none to a fix, so there is no place to clear here.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the place is set after the reply
    if (location) void getPositionCity(location);
  }, [location, getPositionCity]);

  const onPress = async () => {
    if (isLoading) return;
    if (!place?.place_name) {
      void getLocation();
      return;
    }
    const chosen = placeToLocation(place, 'current');
    storeChosenLocation(chosen, isPrime);
    await saveSearchHistory({ location: chosen, isPrime });
    onClose?.();
  };

  const text = currentLocationText({ permitted, isLoading, placeName: place?.place_name });
  const label = text.key ? t(text.key) : (text.name ?? '');
  return (
    <View style={tw`border-t-4 border-gray-100`}>
      <AppTouchable
        testID="current-location-row"
        onPress={() => void onPress()}
        params={{ accessibilityRole: 'button', accessibilityLabel: label }}
        style={tw`flex-row items-center py-4`}
      >
        <AppPinSvg color="#F03278" dotColor="#FFFFFF" size={18} />
        <Text testID="current-location-text" style={tw`ml-2 text-sm text-black`}>
          {label}
        </Text>
      </AppTouchable>
    </View>
  );
}
