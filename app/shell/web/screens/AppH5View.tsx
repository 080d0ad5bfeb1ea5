/*
 * Shows a web page inside the app, with an optional header, a loading cover and a bridge through
 * which the page can ask the app to act. Route params choose the address and the look;
 * usePageSource turns them, with the token, email and language, into the request. Messages go
 * through answerBridgeMessage, which decides separately on an action and a reply, and share links
 * are diverted to the network's app before they load. The token also drives the cookies: whenever
 * it is empty, the web views' store is cleared.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppBack } from 'app/components/AppBack';
import { AppInput } from 'app/components/AppInput';
import type { SafeEdge } from 'app/components/AppSafeView';
import { CONFIG_ASSETS, ENV, isDevMode } from 'app/core/config/EnvConfig';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useAccountInfo, useToken } from 'app/core/store/hooks';
import { isHttpUrl } from 'app/core/utils/webAddresses';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppWebPage, type WebPageHandle, type WebPageMessage } from 'app/platform/webView';
import { cookieStore } from 'app/platform/cookies';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';
import { RequestPermissionDialog } from 'app/shell/overlays/RequestPermissionDialog';

import { AppWebLoading } from '../AppWebLoading';
import { answerBridgeMessage } from '../h5Bridge';
import { getH5UserAgent } from '../h5Identity';
import { shareNetworkOf } from '../shareLinks';
import { useCommonUrl } from '../useCommonUrl';
import { useH5Call } from '../useH5Call';
import { usePageCover } from '../usePageCover';
import { usePageFrame, usePageSource, usePermissionDialog } from '../useH5Page';
import { logger } from 'app/core/log/logger';

const ADDRESS_BOX_MAX = 256;
const PAGE_BACKGROUND = '#181818';

/**
 * Route params carry no run-time check, so a value that is not a list gives no edges and unknown
 * entries are dropped: `['top', 'left']` becomes `['top']`.
 */
const edgesOf = (value: unknown): SafeEdge[] =>
  Array.isArray(value) ? value.filter((e): e is SafeEdge => e === 'top' || e === 'bottom') : [];

/** Empties the web views' cookie store: a signed-out user must not stay signed in on a page. */
async function clearWebCookies(): Promise<void> {
  // The caller does not wait for this promise, so a failure is logged here instead of becoming an
  // unhandled rejection.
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
  // With `||` an empty address also falls back to the default, which `??` would let through.
  const url = params.url || defaultUrl;
  const isHeader = params.isHeader === true;
  const isCache = params.isCache === true;
  // The param alone is not enough: outside development mode the address box stays hidden and the
  // address is not editable.
  const isInner = isDevMode() && params.isInner === true;
  const title = params.title || 'Qiv';
  // edgesOf builds a new array on every call; the memo keeps the same one until the param itself
  // changes.
  const safeArea = useMemo(() => edgesOf(params.safeArea), [params.safeArea]);

  const token = useToken() ?? '';
  const account = useAccountInfo();
  const { lang, t } = useLanguage();
  const insets = useSafeAreaInsets();

  const { currentUrl, setCurrentUrl, ready, source } = usePageSource({
    url,
    isHeader,
    token,
    email: account?.email ?? '',
    lang,
    topInset: insets.top,
  });
  // A page that never reports the end of its load is uncovered after a while all the same.
  const [covered, uncover] = usePageCover(ready);
  const page = useRef<WebPageHandle>(null);
  const { showHeader, edges, onPageChange, onBack } = usePageFrame(isHeader, safeArea, page);
  const { permissionDialog, onPermissionAnswer, closeDialog, openSettings } = usePermissionDialog();

  // Replies always carry the values of the moment the message arrives.
  const live = useRef({ token, lang, top: isHeader ? 0 : insets.top });
  // Keeping these values in a ref lets onMessage read the newest ones without being rebuilt when
  // the token, language or insets change.
  useEffect(() => {
    live.current = { token, lang, top: isHeader ? 0 : insets.top };
  }, [token, lang, isHeader, insets.top]);

  // Runs on opening as well as on a sign-out while the screen is shown, since both leave the token
  // empty.
  useEffect(() => {
    if (!token) void clearWebCookies();
  }, [token]);

  const { onCallApp } = useH5Call(onPermissionAnswer);
  const { onParseLink, onOpenLink } = useCommonUrl();

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      // The two results are independent: a foreign page that is shown itself gets a reply but no
      // run, and an ignored message yields neither.
      const { run, reply } = answerBridgeMessage(message, live.current);
      // The action is started without being awaited, so a slow or failing one does not hold back
      // the reply. It receives the address the screen was opened with, not the page's current one.
      if (run) {
        onCallApp(run.action, run.payload, url).catch((error: unknown) =>
          logger.warn('A bridge action failed:', error),
        );
      }
      // The origin travels with the data so that the reply is meant for the page that asked. If
      // the web view has been unmounted, the handle is null and the reply is dropped.
      if (reply) page.current?.postToPage(reply.data, reply.origin);
    },
    [onCallApp, url],
  );

  const onShouldStartLoad = useCallback(
    ({ url: address }: { url: string }) => {
      const network = shareNetworkOf(address);
      // An address that belongs to no share network loads normally. For a share page the web view
      // is told not to load it, and the original address is passed along with the app link as the
      // one to open when the app is missing.
      if (!network) return true;
      void onOpenLink(onParseLink(address, network), address);
      return false;
    },
    [onOpenLink, onParseLink],
  );

  // Only an address typed in inner mode is checked. While the text is incomplete, for example
  // `htt`, the notice replaces the web view, so nothing half-typed is requested.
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
