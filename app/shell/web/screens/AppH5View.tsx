import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppBack } from 'app/components/AppBack';
import { AppInput } from 'app/components/AppInput';
import type { SafeEdge } from 'app/components/AppSafeView';
import { CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { LoginMethod, StatusBarMode } from 'app/core/enums/AppEnums';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useAccountInfo, useToken } from 'app/core/store/hooks';
import { isHttpUrl } from 'app/core/utils/webAddresses';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppWebPage, type WebPageHandle, type WebPageMessage } from 'app/platform/webView';
import { cookieStore } from 'app/platform/cookies';
import { statusBar } from 'app/platform/statusBar';
import { systemSettings } from 'app/platform/systemSettings';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';
import { RequestPermissionDialog } from 'app/shell/overlays/RequestPermissionDialog';

import { AppWebLoading } from '../AppWebLoading';
import { answerBridgeMessage } from '../h5Bridge';
import { buildH5Headers, getH5UserAgent, isTrustedH5Page } from '../h5Identity';
import { statusBarOfPage } from '../pageStatusBar';
import { shareNetworkOf } from '../shareLinks';
import { useCommonUrl } from '../useCommonUrl';
import { useH5Call } from '../useH5Call';
import { usePageCover } from '../usePageCover';
import { logger } from 'app/core/log/logger';

const READY_DELAY_MS = 300;
const ADDRESS_BOX_MAX = 256;
const PAGE_BACKGROUND = '#181818';

const edgesOf = (value: unknown): SafeEdge[] =>
  Array.isArray(value) ? value.filter((e): e is SafeEdge => e === 'top' || e === 'bottom') : [];

/** Empties the web views' cookie store: a signed-out user must not stay signed in on a page. */
async function clearWebCookies(): Promise<void> {
  try {
    await cookieStore.flush();
    await cookieStore.clearAll();
  } catch (error) {
    logger.warn('Web-view cookies could not be cleared:', error);
  }
}

function AppH5View({ route }: RootScreenProps<'AppH5View'>) {
  const params = route.params ?? {};
  // Read when the screen opens, so a developer's override of the web-site base applies.
  const [defaultUrl] = useState(() => CONFIG_ASSETS[ENV].h5Url);
  const url = params.url || defaultUrl;
  const isHeader = params.isHeader === true;
  const isCache = params.isCache === true;
  const isInner = isDevMode() && params.isInner === true;
  const title = params.title || 'Qiv';
  const safeArea = useMemo(() => edgesOf(params.safeArea), [params.safeArea]);

  const token = useToken() ?? '';
  const account = useAccountInfo();
  const { lang, t } = useLanguage();
  const insets = useSafeAreaInsets();

  const [currentUrl, setCurrentUrl] = useState('');
  const [ready, setReady] = useState(false);
  const [showHeader, setShowHeader] = useState(isHeader);
  const [edges, setEdges] = useState<SafeEdge[]>(safeArea);
  // A page that never reports the end of its load is uncovered after a while all the same.
  const [covered, uncover] = usePageCover(ready);
  const [permissionDialog, setPermissionDialog] = useState(false);
  const [loginMethod, setLoginMethod] = useState<string>(LoginMethod.None);
  const lastPage = useRef({ url: '', canGoBack: false });
  const page = useRef<WebPageHandle>(null);

  // Replies always carry the values of the moment the message arrives.
  const live = useRef({ token, lang, top: isHeader ? 0 : insets.top });
  useEffect(() => {
    live.current = { token, lang, top: isHeader ? 0 : insets.top };
  }, [token, lang, isHeader, insets.top]);

  const focusReads = useLoadSequence();
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ticket = focusReads.next();
      setCurrentUrl(url);
      dispatch.reward.storeCurWebUrl(url);
      storedLoginMethod
        .read()
        .catch(() => LoginMethod.None)
        .then((method) => {
          if (!ticket.isCurrent()) return;
          setLoginMethod(method || LoginMethod.None);
          timer = setTimeout(() => setReady(true), READY_DELAY_MS);
        });
      return () => {
        focusReads.cancel();
        if (timer) clearTimeout(timer);
      };
    }, [focusReads, url]),
  );

  useEffect(() => {
    if (!token) void clearWebCookies();
  }, [token]);

  // The headers go with the screen's own request for the address; the page's later
  // navigations carry none. The address is requested exactly as given: paths and queries of
  // web addresses are case-sensitive.
  const source = useMemo(() => {
    if (!ready || !currentUrl) return undefined;
    return {
      uri: currentUrl,
      headers: buildH5Headers(currentUrl, {
        email: account?.email ?? '',
        token,
        loginMethod,
        isHeader,
        topInset: insets.top,
        lang,
      }),
    };
    // Only a new address is a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, currentUrl]);

  const onPermissionAnswer = useCallback((granted: boolean) => {
    if (!granted) setPermissionDialog(true);
  }, []);
  const { onCallApp } = useH5Call(onPermissionAnswer);
  const { onParseLink, onOpenLink } = useCommonUrl();

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      const { run, reply } = answerBridgeMessage(message, live.current);
      if (run) {
        onCallApp(run.action, run.payload, url).catch((error: unknown) =>
          logger.warn('A bridge action failed:', error),
        );
      }
      if (reply) page.current?.postToPage(reply.data, reply.origin);
    },
    [onCallApp, url],
  );

  const onShouldStartLoad = useCallback(
    ({ url: address }: { url: string }) => {
      const network = shareNetworkOf(address);
      if (!network) return true;
      void onOpenLink(onParseLink(address, network), address);
      return false;
    },
    [onOpenLink, onParseLink],
  );

  const onPageChange = useCallback(
    ({ url: address, canGoBack }: { url: string; canGoBack: boolean }) => {
      if (address === lastPage.current.url) return;
      lastPage.current = { url: address, canGoBack };
      statusBar.setContent(statusBarOfPage(address));
      if (isTrustedH5Page(address)) {
        setEdges(safeArea);
        setShowHeader(isHeader);
      } else {
        setEdges(['top']);
        setShowHeader(true);
      }
    },
    [isHeader, safeArea],
  );

  const onBack = useCallback(() => {
    if (lastPage.current.canGoBack) page.current?.goBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  const closeDialog = useCallback(() => setPermissionDialog(false), []);
  const openSettings = useCallback(() => {
    systemSettings
      .openAppSettings()
      .catch((error: unknown) => logger.warn('The app settings did not open:', error));
    setPermissionDialog(false);
  }, []);

  const validAddress = !isInner || isHttpUrl(currentUrl);

  return (
    <AppAndroidSafeView edges={edges} style={{ flex: 1, backgroundColor: PAGE_BACKGROUND }}>
      {showHeader ? <AppBack theme="dark" text={title} onBackPress={onBack} /> : null}
      <View style={styles.page}>
        {validAddress ? (
          <AppWebPage
            ref={page}
            testID="h5-web-page"
            source={source}
            userAgent={getH5UserAgent()}
            cacheEnabled={isCache}
            backForwardGestures
            bounces={false}
            onMessage={onMessage}
            onPageChange={onPageChange}
            onShouldStartLoad={onShouldStartLoad}
            onLoadEnd={uncover}
            onError={uncover}
            style={styles.page}
          />
        ) : (
          <Text style={styles.notice} testID="h5-invalid-url">
            请输入有效的 URL（必须以 http:// 或 https:// 开头）
          </Text>
        )}
        {covered && validAddress ? <AppWebLoading theme="dark" /> : null}
        {isInner ? (
          <View style={styles.addressBox}>
            <AppInput
              testID="h5-address-box"
              value={currentUrl}
              onChange={setCurrentUrl}
              maxLength={ADDRESS_BOX_MAX}
              placeholder="url"
              showClearIcon
            />
          </View>
        ) : null}
      </View>
      <RequestPermissionDialog
        isModalVisible={permissionDialog}
        content={t('components.confirm-modal.phone_permission')}
        onConfirm={openSettings}
        onDismiss={closeDialog}
      />
    </AppAndroidSafeView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { color: '#E70003', padding: 16, marginTop: 56 },
  addressBox: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});

export default withInit(StatusBarMode.Light)(AppH5View);
