import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameters of every route, as the screens read them. The list is empty here: whoever owns a
// route (a feature folder, or the shell for the tab container, web pages and developer tools)
// adds it beside its route rows, by augmentation:
//
//   declare module 'app/core/navigation/routeParams' {
//     interface RootStackParamList {
//       HotelDetailScreen: { hotelId?: number; isPrime?: boolean } | undefined;
//     }
//   }
//
// Links and web pages hand over texts; the link table (assembled by the shell from each
// owner's `links`) reads them into these types before any screen opens, so a flag is a boolean
// and a number a number whoever opened the route. Records built by other screens (rooms, rate
// plans, payments) are typed by their owners.

/** An order's id as text: ids written in links may pass 2^53, which a number would change. */
export type OrderId = string;

/** The destination a search link carries; the search screens take it from the store. */
export type PlaceLinkParams = {
  cityId?: string;
  cityName?: string;
  keywords?: string;
  destType?: number;
};

export type PreRouteParams = { prePath?: string; preParam?: Record<string, unknown> };

export type MainTabParamList = {
  HomeScreen: undefined;
  PrimeScreen: undefined;
  BookingScreen: undefined;
  ProfileScreen: undefined;
};

/** Route name → what its screen takes; filled by the routes' owners. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the routes' owners
export interface RootStackParamList {}

/**
 * The same list as a plain object type, for the navigator's generics: they take a record, and
 * an interface (open to augmentation) is none.
 */
export type RootStackRoutes = { [Name in keyof RootStackParamList]: RootStackParamList[Name] };

/** Every name `navigate` accepts: the root routes and the tabs inside "ContainerScreen". */
export type AppParamList = RootStackRoutes & MainTabParamList;
export type AppRouteName = keyof AppParamList;

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackRoutes,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
