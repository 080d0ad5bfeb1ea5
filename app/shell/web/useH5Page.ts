// The in-app web page's parts apart from its drawing: the request for its address (with the
// user's identity headers), its frame as the user moves between pages, and the permission
// dialog a bridge action may ask for.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { SafeEdge } from 'app/components/AppSafeView';
import { LoginMethod } from 'app/core/enums/AppEnums';
import { logger } from 'app/core/log/logger';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { dispatch } from 'app/core/store/dispatch';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { statusBar } from 'app/platform/statusBar';
import { systemSettings } from 'app/platform/systemSettings';
import type { WebPageHandle } from 'app/platform/webView';

import { buildH5Headers, isTrustedH5Page } from './h5Identity';
import { statusBarOfPage } from './pageStatusBar';

const READY_DELAY_MS = 300;

interface SourceInputs {
  url: string;
  isHeader: boolean;
  token: string;
  email: string;
  lang: string;
  topInset: number;
}

/**
 * The address the page shows and the request for it. Each focus reads the sign-in method again
 * and asks for the page a moment later; a read that a newer focus overtook is dropped.
 */
export function usePageSource({ url, isHeader, token, email, lang, topInset }: SourceInputs) {
  const [currentUrl, setCurrentUrl] = useState('');
  const [ready, setReady] = useState(false);
  const [loginMethod, setLoginMethod] = useState<string>(LoginMethod.None);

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

  // The headers go with the screen's own request for the address; the page's later
  // navigations carry none. The address is requested exactly as given: paths and queries of
  // web addresses are case-sensitive.
  const source = useMemo(() => {
    if (!ready || !currentUrl) return undefined;
    return {
      uri: currentUrl,
      headers: buildH5Headers(currentUrl, { email, token, loginMethod, isHeader, topInset, lang }),
    };
    // Only a new address is a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, currentUrl]);

  return { currentUrl, setCurrentUrl, ready, source };
}

/**
 * The frame around the page: the site's own pages get the header and safe-area edges they were
 * opened with, any other page a header and the top edge. Back goes back inside the page first.
 */
export function usePageFrame(
  isHeader: boolean,
  safeArea: SafeEdge[],
  page: RefObject<WebPageHandle | null>,
) {
  const [showHeader, setShowHeader] = useState(isHeader);
  const [edges, setEdges] = useState<SafeEdge[]>(safeArea);
  const lastPage = useRef({ url: '', canGoBack: false });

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
  }, [page]);

  return { showHeader, edges, onPageChange, onBack };
}

/** The dialog that sends the user to the app's settings after a permission was refused. */
export function usePermissionDialog() {
  const [permissionDialog, setPermissionDialog] = useState(false);
  const onPermissionAnswer = useCallback((granted: boolean) => {
    if (!granted) setPermissionDialog(true);
  }, []);
  const closeDialog = useCallback(() => setPermissionDialog(false), []);
  const openSettings = useCallback(() => {
    systemSettings
      .openAppSettings()
      .catch((error: unknown) => logger.warn('The app settings did not open:', error));
    setPermissionDialog(false);
  }, []);
  return { permissionDialog, onPermissionAnswer, closeDialog, openSettings };
}
