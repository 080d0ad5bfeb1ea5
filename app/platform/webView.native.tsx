import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

/**
 * The script that hands a reply to the page. It checks the page's origin itself, at the moment
 * it runs: the page may have moved on since the reply was built.
 */
export function replyScript(data: string, origin: string): string {
  return `(function(){try{if(window.location.origin!==${JSON.stringify(origin)})return;window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(data)}}));}catch(e){}})();true;`;
}

const originOf = (address: string | null | undefined): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(String(address ?? ''));
  return match ? match[1].toLowerCase() : null;
};

/**
 * Whether a message came from the main frame. The library names the sender only by its address
 * (iOS: the posting frame's address; Android: the posting frame's origin), so a message counts
 * as the main frame's when its sender is on the origin of the page the main frame shows; a frame
 * of any other origin, whichever site the page is on, is a frame inside it.
 */
export function isMainFrameSender(senderUrl: string | null | undefined, mainUrl: string): boolean {
  const sender = originOf(senderUrl);
  return sender !== null && sender === originOf(mainUrl);
}

export function AppWebPage({
  ref,
  source,
  userAgent,
  cacheEnabled = false,
  sharedCookies = false,
  bounces = false,
  backForwardGestures = false,
  onMessage,
  onPageChange,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The main frame's address as the library last reported it.
  const mainUrl = useRef(source?.uri ?? '');
  useEffect(() => {
    mainUrl.current = source?.uri ?? '';
  }, [source?.uri]);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    postToPage: (data, origin) => view.current?.injectJavaScript(replyScript(data, origin)),
  }));
  if (!source) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      incognito={false}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      mixedContentMode="compatibility"
      allowsBackForwardNavigationGestures={backForwardGestures}
      bounces={bounces}
      overScrollMode="never"
      onMessage={(event) =>
        onMessage?.({
          data: event.nativeEvent.data,
          pageUrl: event.nativeEvent.url,
          fromMainFrame: isMainFrameSender(event.nativeEvent.url, mainUrl.current),
        })
      }
      onNavigationStateChange={(state) => {
        mainUrl.current = state.url;
        onPageChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading });
      }}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : true
      }
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={style}
    />
  );
}

export type * from './webView.types';
