/*
 * Opens the card payment page for an order, already signed in, and replaces the navigation stack
 * when the user leaves it. Control runs in a fixed order: the token and its expiry are read once,
 * a login cookie is built and stored, and only then does the web view get an address. The first
 * page change away from that address resets the stack to the paid one, while the back button
 * resets it to a stack worked out from the current routes. Closing the screen clears the cookies
 * it relied on.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppBack } from 'app/components/AppBack';
import { CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { cardPaymentPath } from 'app/core/constants/sitePages';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { store } from 'app/core/store/store';
import { cookieStore } from 'app/platform/cookies';
import { AppWebPage } from 'app/platform/webView';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { StackRoute } from 'app/shell/navigation/QivRouter';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppWebLoading } from '../AppWebLoading';
import { buildLoginCookie, tokenExpiry } from '../loginCookie';
import { paidStack, stackAfterCardBack } from '../stripStack';
import { usePageCover } from '../usePageCover';
import { logger } from 'app/core/log/logger';

type CardOrder = { order_id?: string | number; hotel_id?: string | number; luxury?: unknown };

/**
 * Zero counts as an id; a plain truth test would refuse it along with the empty string.
 */
const hasId = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '';

/**
 * The last route in the list becomes the visible one: three routes give index 2. Before the
 * navigator is ready the call does nothing.
 */
function reset(routes: StackRoute[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes as never }),
  );
}

function AppStripView({ route }: RootScreenProps<'AppStripView'>) {
  const given = route.params?.order;
  // An absent order becomes an empty object. The memo keeps that object the same between renders;
  // otherwise onPageChange would be rebuilt each time.
  const order = useMemo(() => (given ?? {}) as CardOrder, [given]);
  const orderId = order.order_id;
  // Read when the screen opens, so a developer's override of the web-site base applies.
  const [base] = useState(() => CONFIG_ASSETS[ENV].h5Url);
  // Read once without subscribing to the store, so a token change while the page is open does not
  // restart the cookie effect and reload the payment.
  const [login] = useState(() => {
    const token = store.getState().account.token ?? '';
    return { token, exp: tokenExpiry(token) };
  });
  const [covered, uncover] = usePageCover(login.exp !== null, login.exp !== null);
  const [pageUrl, setPageUrl] = useState('');
  // A ref changes at once, so a second page change arriving before the next render already sees
  // it.
  const paid = useRef(false);
  const cookieWrites = useLoadSequence();

  // Without a usable order id the base of the web site is opened instead of a payment page.
  const address = hasId(orderId) ? `${base}${cardPaymentPath(orderId)}` : base;

  useEffect(() => {
    // A null expiry ends the effect here: no cookie is written, no address is set, and no cleanup
    // is registered.
    if (login.exp === null) return;
    // Marks this run of the effect. The cleanup cancels it, so a cookie write that finishes after
    // the screen has closed or the address has changed no longer sets the page.
    const ticket = cookieWrites.next();
    const cookie = buildLoginCookie(login.token, login.exp, base, isDevMode());
    if (!cookie) {
      // Not a host of the makers: it never gets the token, and the page is not loaded.
      logger.warn('The card page is not on a makers host: no login cookie');
      return;
    }
    // The page must never be requested before it can see the login.
    cookieStore
      .set(base, cookie)
      .then(() => {
        if (ticket.isCurrent()) setPageUrl(address);
      })
      .catch((error: unknown) => logger.warn('The login cookie could not be stored:', error));
    // Registered only when a cookie write was started. clearAll empties the whole store, not just
    // the login cookie, so any other web cookies go with it.
    return () => {
      cookieWrites.cancel();
      cookieStore
        .clearAll()
        .catch((error: unknown) => logger.warn('Web-view cookies could not be cleared:', error));
    };
  }, [login, base, address, cookieWrites]);

  // Reports are ignored before the address is set, without an order id, or when they name the
  // payment page itself. With the page at address A, a report of A does nothing, the first report
  // of B resets the stack, and a following C is ignored.
  const onPageChange = useCallback(
    ({ url }: { url: string }) => {
      // Any move away from the payment page ends the payment step.
      if (!pageUrl || url === pageUrl || !hasId(orderId) || paid.current) return;
      // Set before the reset, so page changes reported while the stack is being replaced have no
      // effect.
      paid.current = true;
      reset(paidStack(order));
    },
    [order, orderId, pageUrl],
  );

  const onBack = useCallback(() => {
    if (!navigationRef.isReady()) return;
    // A missing root state is treated as an empty list of routes.
    const routes = (navigationRef.getRootState()?.routes ?? []) as StackRoute[];
    reset(stackAfterCardBack(routes, orderId));
  }, [orderId]);

  return (
    <AppAndroidSafeView edges={['top']} style={styles.screen}>
      <View style={styles.page}>
        <AppWebPage
          testID="strip-web-page"
          source={pageUrl ? { uri: pageUrl } : undefined}
          cacheEnabled
          sharedCookies
          bounces={false}
          onPageChange={onPageChange}
          onLoadEnd={uncover}
          onError={uncover}
          style={styles.page}
        />
        {covered ? <AppWebLoading theme="light" /> : null}
      </View>
      <View style={styles.backRow}>
        <AppBack theme="light" onBackPress={onBack} />
      </View>
    </AppAndroidSafeView>
  );
}

/**
 * backRow is positioned absolutely, so it lies over the top of the page area instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  backRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    paddingVertical: 8,
  },
});

export default withInit(StatusBarMode.Dark)(AppStripView);
