/*
 * Shows the invitation link in a modal whose visibility belongs to the owner. The sheet holds no
 * state of its own: the backdrop, the system's close request and a finished copy each call
 * close(false), and the owner then sets visible to false. Copy puts the link on the clipboard,
 * confirms with a toast and only then asks to close.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from 'app/core/utils/copyString';
import { showToast } from 'app/components/toast/showToast';
import { appFont } from 'app/components/theme/AppTheme';
import { useLanguage } from 'app/i18n/useLanguage';

export interface ShareModalProps {
  /**
   * If the owner ignores close, the sheet stays up, because nothing here hides it.
   */
  visible: boolean;
  /** Asks the owner to hide the sheet. */
  close: (visible: false) => void;
  /** The whole invitation link. */
  code: string;
}

/** The invitation link in a small centred sheet with one action: Copy. */
export function ShareModal({ visible, close, code }: ShareModalProps) {
  const { t } = useLanguage();
  // Used twice: as the text above the link and as the modal's accessible name.
  const tip = t('components.vip.share-code.generatedTip');

  // The order matters: the toast and the close wait for copyText, so success is not announced
  // while the copy is still running.
  const copy = async () => {
    await copyText(code);
    showToast(t('pages.order.pay.[id].script.copySuccess'));
    close(false);
  };

  // onRequestClose answers Android's back button. The label is spread through a cast so that the
  // compiler does not check it against Modal's props.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      {...({ 'aria-label': tip } as object)}
    >
      <View style={styles.layer}>
        {/* The dimmed area is the card's sibling, so a touch on the card never closes it. */}
        <Pressable
          testID="vip-share-backdrop"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => close(false)}
        />
        <View testID="vip-share-modal" style={styles.panel}>
          <Text style={styles.tip}>{tip}</Text>
          <View style={styles.linkBox}>
            <Text testID="vip-share-link" selectable style={styles.link}>
              {code}
            </Text>
          </View>
          <View style={styles.rule} />
          <Pressable
            testID="vip-share-copy"
            accessibilityRole="button"
            onPress={() => void copy()}
            style={styles.copy}
          >
            <Text style={styles.copyText}>{t('components.vip.share-code.copy')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer centres the panel and also paints the half-transparent black; the backdrop Pressable
 * itself has no colour.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  panel: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 20 },
  tip: {
    ...appFont('noto500'),
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 15,
    color: '#000000',
  },
  linkBox: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFCBEA33',
  },
  link: { fontSize: 13, color: '#00000099' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 20 },
  copy: { height: 48, alignItems: 'center', justifyContent: 'center' },
  copyText: { ...appFont('noto500'), fontSize: 16, color: '#F03278E5' },
});
