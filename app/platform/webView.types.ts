import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view should load; headers go with that first request only. */
export type WebPageSource = { uri: string; headers?: Record<string, string> };

/** The web view's own report of the page it shows now. */
export type WebPageState = { url: string; canGoBack: boolean; loading: boolean };

/**
 * A message a page posted. `pageUrl` is the web view's own record of the address of the page
 * that posted it (never taken from the message), and `fromMainFrame` tells whether the main
 * frame sent it: a frame embedded in the page can post too, and must not pass for the page.
 */
export type WebPageMessage = { data: string; pageUrl: string; fromMainFrame: boolean };

/** A load the page or the user starts, asked before it goes ahead. */
export type WebPageRequest = { url: string; isTopFrame: boolean };

export interface WebPageHandle {
  goBack(): void;
  /**
   * Hands `data` to the page as a "message" event on its window, only while the page shown is
   * of `origin` ("scheme://host[:port]"), so a reply can never reach a page it was not built for.
   */
  postToPage(data: string, origin: string): void;
}

export interface WebPageProps {
  ref?: Ref<WebPageHandle>;
  source?: WebPageSource;
  userAgent?: string;
  /** The HTTP cache of the web view. */
  cacheEnabled?: boolean;
  /** Cookies of the shared store, third-party cookies included (card payment). */
  sharedCookies?: boolean;
  bounces?: boolean;
  backForwardGestures?: boolean;
  onMessage?: (message: WebPageMessage) => void;
  onPageChange?: (state: WebPageState) => void;
  /** False keeps the load from happening. */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
