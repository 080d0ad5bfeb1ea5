import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

/** What a page of the preview's stand-ins posts to say where it is; never handed on as a message. */
export const FRAME_ADDRESS_KEY = '__qivFrameAddress';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * Whether `source` is `main` itself (true), a frame somewhere inside it (false), or neither
 * (null: not a message of this page at all). A frame's parent can be read across origins.
 */
export function frameOfSender(
  source: MessageEventSource | null,
  main: Window | null | undefined,
): boolean | null {
  if (!source || !main) return null;
  if (source === main) return true;
  let frame = source as Window;
  for (let depth = 0; depth < 32; depth += 1) {
    const parent = frame.parent;
    if (!parent || parent === frame) return null;
    if (parent === main) return false;
    frame = parent;
  }
  return null;
}

/** The address a frame announced, when the announcement is one and names the frame's own origin. */
export function announcedAddress(data: unknown, senderOrigin: string): string | null {
  if (typeof data !== 'string' || !data.includes(FRAME_ADDRESS_KEY)) return null;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown> | null;
    const address = parsed?.[FRAME_ADDRESS_KEY];
    if (typeof address !== 'string') return null;
    return originOf(address) === senderOrigin ? address : null;
  } catch {
    return null;
  }
}

// The preview's web view: a frame. The browser keeps a frame of another origin closed to the
// app, so request headers, the user agent, the cache choice and load checks cannot be applied;
// messages are taken from the frame's window and from frames inside it, each reported with
// whether the frame's own window sent it and the sender's origin as the browser reports it;
// replies are posted to the frame's window, for that origin only. A frame's later address is known when it is of the preview's own origin or when
// the page announces it; the frame keeps no history the app can walk.
export function AppWebPage({
  ref,
  source,
  onMessage,
  onPageChange,
  onLoadEnd,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = useRef(source?.uri ?? '');
  const handlers = useRef({ onMessage, onPageChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onPageChange, onLoadEnd };
  }, [onMessage, onPageChange, onLoadEnd]);

  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    postToPage: (data, origin) => frame.current?.contentWindow?.postMessage(data, origin),
  }));

  useEffect(() => {
    address.current = source?.uri ?? '';
  }, [source?.uri]);

  useEffect(() => {
    const report = (url: string) => {
      address.current = url;
      handlers.current.onPageChange?.({ url, canGoBack: false, loading: false });
    };
    const onWindowMessage = (event: MessageEvent) => {
      const fromMainFrame = frameOfSender(event.source, frame.current?.contentWindow);
      if (fromMainFrame === null) return;
      if (!fromMainFrame) {
        // A frame inside the page: never its address, and told apart from the page.
        if (typeof event.data === 'string' && announcedAddress(event.data, event.origin) === null) {
          handlers.current.onMessage?.({ data: event.data, pageUrl: event.origin, fromMainFrame });
        }
        return;
      }
      const announced = announcedAddress(event.data, event.origin);
      if (announced !== null) {
        if (announced !== address.current) report(announced);
        return;
      }
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({
        data: event.data,
        pageUrl: event.origin,
        fromMainFrame: true,
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  if (!source) return null;

  const onLoad = () => {
    let href: string | null = null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      href = null;
    }
    if (href && href !== 'about:blank' && href !== address.current) {
      address.current = href;
      handlers.current.onPageChange?.({ url: href, canGoBack: false, loading: false });
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'page',
        'data-testid': 'web-page-frame',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type * from './webView.types';
