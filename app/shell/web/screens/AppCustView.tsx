/*
 * Shows the support chat in a web page under a loading cover, either as a screen of its own or
 * inside another one. On mount it reads the device id, joins it with the account and language into
 * the chat address, and so gives the web page its source. The end of a load or an error lifts the
 * cover. A page address carrying the close mark takes the user back, at most once per mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppBack } from 'app/components/AppBack';
import type { SafeEdge } from 'app/components/AppSafeView';
import { getDeviceIDAsync } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { store } from 'app/core/store/store';
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import { AppWebPage } from 'app/platform/webView';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppWebLoading } from '../AppWebLoading';
import { supportChatAddress } from '../supportChatAddress';
import { usePageCover } from '../usePageCover';

const CLOSE_MARK = '#close';

/**
 * The support chat page. Also drawn inside another screen (the message centre's first tab),
 * which then keeps its own status-bar look.
 */
export function AppCustPage({ showNav = true }: { showNav?: boolean }) {
  // Empty until the device id read settles; the web page gets no source while it is empty.
  const [address, setAddress] = useState('');
  const [covered, uncover] = usePageCover();
  // A ref, so that the next page change sees the new value at once, without waiting for a render.
  const closed = useRef(false);

  // The address is built once: the chat keeps the user it was opened for.
  const idReads = useLoadSequence();
  useEffect(() => {
    const ticket = idReads.next();
    // Account and language are taken before the wait, so a change of user while the device id is
    // being read cannot mix into the address.
    const { account } = store.getState().account;
    const { lang } = getNoHookLanguage();
    // A failed read becomes an empty id, so the chat still opens.
    getDeviceIDAsync()
      .catch(() => '')
      .then((uuid) => {
        if (!ticket.isCurrent()) return;
        setAddress(
          supportChatAddress({
            lang,
            uid: account?.uid,
            name: account?.name,
            email: account?.email,
            address: account?.address,
            uuid,
          }),
        );
      });
  }, [idReads]);

  const onPageChange = useCallback(({ url }: { url: string }) => {
    // The mark may stand anywhere in the address. The flag is set before going back, so a repeated
    // report of the same "#close" address cannot leave a second screen too.
    if (closed.current || !url.includes(CLOSE_MARK)) return;
    closed.current = true;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  const edges: SafeEdge[] = showNav ? ['top', 'bottom'] : ['bottom'];

  return (
    <AppAndroidSafeView edges={edges} style={styles.screen}>
      {showNav ? <AppBack theme="light" /> : null}
      <View style={styles.page}>
        <AppWebPage
          testID="cust-web-page"
          source={address ? { uri: address } : undefined}
          onPageChange={onPageChange}
          onLoadEnd={uncover}
          onError={uncover}
          style={styles.page}
        />
        {covered ? <AppWebLoading theme="light" /> : null}
      </View>
    </AppAndroidSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

function AppCustView({ route }: RootScreenProps<'AppCustView'>) {
  // Only an explicit false hides the back bar; missing params or an undefined showNav keep it.
  return <AppCustPage showNav={route.params?.showNav !== false} />;
}

export default withInit(StatusBarMode.Dark)(AppCustView);
