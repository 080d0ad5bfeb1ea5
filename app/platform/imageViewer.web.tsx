import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './imageViewer.types';

// A browser has no swipe-to-close: the viewer closes from its cross or the Escape key, and
// moves with its arrows.
export function ImageViewer({
  images,
  visible,
  index,
  onIndexChange,
  onClose,
  renderFooter,
  labels,
}: ImageViewerProps) {
  const [shown, setShown] = useState(index);
  // Each opening starts at the asked picture.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(index);
  }

  const move = (step: number) => {
    if (images.length === 0) return;
    const next = (shown + step + images.length) % images.length;
    setShown(next);
    onIndexChange?.(next);
  };

  useEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose]);

  const image = images[shown];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The web's modal is a dialog, and a dialog needs a name.
      {...({ 'aria-label': labels.viewer } as object)}
    >
      <View style={styles.fill} testID="image-viewer">
        {image ? (
          <Image
            source={{ uri: image.uri }}
            style={styles.fill}
            contentFit="contain"
            accessible
            accessibilityLabel={labels.picture(shown)}
            alt={labels.picture(shown)}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          testID="image-viewer-close"
          onPress={onClose}
          style={[styles.button, styles.close]}
        >
          <Text style={styles.glyph}>✕</Text>
        </Pressable>
        {images.length > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.previous}
              onPress={() => move(-1)}
              style={[styles.button, styles.previous]}
            >
              <Text style={styles.glyph}>‹</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.next}
              testID="image-viewer-next"
              onPress={() => move(1)}
              style={[styles.button, styles.next]}
            >
              <Text style={styles.glyph}>›</Text>
            </Pressable>
          </>
        ) : null}
        <View style={styles.footer}>{renderFooter?.(shown)}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  button: { position: 'absolute', padding: 12 },
  close: { top: 16, right: 16 },
  previous: { left: 8, top: '50%' },
  next: { right: 8, top: '50%' },
  glyph: { color: '#fff', fontSize: 28 },
  footer: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
});

export type * from './imageViewer.types';
