// The one toast setting of the app: a short, centred, dark, rounded message above everything.
// A newer toast replaces the one on screen, so messages never pile up.
import { TOAST_CONFIG } from 'app/core/constants/AppConstants';
import { createElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { maskSessionToken } from 'app/core/http/sessionToken';
import { logger } from 'app/core/log/logger';
import { animationDriver } from 'app/platform/animationDriver';

/** The short duration of the toast facility. */
export const TOAST_SHORT_MS = 2000;
const FADE_MS = 200;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: TOAST_CONFIG.containerStyle.backgroundColor,
    borderRadius: TOAST_CONFIG.containerStyle.borderRadius,
    paddingLeft: TOAST_CONFIG.containerStyle.paddingLeft,
    paddingRight: TOAST_CONFIG.containerStyle.paddingRight,
    paddingVertical: 10,
    marginBottom: TOAST_CONFIG.containerStyle.marginBottom,
    marginHorizontal: 40,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

function ToastBox({ message, durationMs }: { message: string; durationMs: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const show = Animated.timing(opacity, {
      toValue: TOAST_CONFIG.opacity,
      duration: FADE_MS,
      useNativeDriver: animationDriver.native,
    });
    const hide = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: durationMs - 2 * FADE_MS,
      useNativeDriver: animationDriver.native,
    });
    const run = Animated.sequence([show, hide]);
    run.start();
    return () => run.stop();
  }, [opacity, durationMs]);
  return createElement(
    View,
    { style: styles.layer, pointerEvents: 'none' },
    createElement(
      Animated.View,
      { style: [styles.box, { opacity }], testID: 'toast' },
      createElement(Text, { style: styles.text }, message),
    ),
  );
}

let shown: RootSiblings | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows `message` with the app's toast setting, for `durationMs`, the session token masked in
 * it. Never fails its caller.
 */
export function showToast(message: string, durationMs = TOAST_SHORT_MS): void {
  try {
    clearTimeout(timer);
    shown?.destroy();
    const sibling = new RootSiblings(
      createElement(ToastBox, { message: maskSessionToken(String(message ?? '')), durationMs }),
    );
    shown = sibling;
    timer = setTimeout(() => {
      sibling.destroy();
      if (shown === sibling) shown = null;
    }, durationMs);
  } catch (error) {
    logger.warn('[toast] could not show', message, error);
  }
}
