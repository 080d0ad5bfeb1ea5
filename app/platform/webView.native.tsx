import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

/**
 * The script that hands a reply to the page. It checks the page's origin itself, at the moment
 * it runs: the page may have moved on since the reply was built.
 */
export function replyScript(data: string, origin: string): string {
  return `(function(){try{if(window.location.origin!==${JSON.stringify(origin)})return;window.dispatchEvent(new MessageEvent('message',{data:${JSON.stringify(data)}}));}catch(e){}})();true;`;
}

// The library delivers messages of the main frame only on iOS; on Android it reports the
// origin of the frame that posted, so an embedded frame of another site shows as that site.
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
          fromMainFrame: true,
        })
      }
      onNavigationStateChange={(state) =>
        onPageChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading })
      }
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
