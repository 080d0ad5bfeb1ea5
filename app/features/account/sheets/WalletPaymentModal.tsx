// Sheet 23: pays the order's transfer from a connected wallet. A transfer already sent for
// this order is not sent again unless the user asks for it explicitly.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PAYMENT_SHEET_THRESHOLD, WALLETS } from 'app/core/constants/WalletConstants';
import { WalletState } from 'app/core/enums/AppEnums';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { tw } from 'app/components/theme/tw';
import { useNetwork } from 'app/components/useNetwork';
import { useLanguage } from 'app/i18n/useLanguage';

import { WalletRow, WalletSheetFrame } from '../components/WalletSheetFrame';
import { usePaymentEvm, type WalletPaymentRecord } from '../hooks/usePaymentEvm';
import { closeWalletChooser } from '../hooks/walletTask';
import { walletTransferSent, type WalletTransferSent } from '../storedKeys';
import { useWalletSheetSync } from './walletSheetSync';

/**
 * The payment arrives as unknown, so recordOf narrows it before any field is read.
 */
export interface WalletPaymentModalProps {
  payment?: unknown;
  onDismiss: () => void;
}

/**
 * Anything that is not a non-null object gives undefined. The check stops there: the fields of an
 * accepted object are cast, not verified.
 */
const recordOf = (payment: unknown): WalletPaymentRecord | undefined =>
  payment && typeof payment === 'object' ? (payment as WalletPaymentRecord) : undefined;

export default function WalletPaymentModal({ payment, onDismiss }: WalletPaymentModalProps) {
  const { t } = useLanguage();
  // The lazy initialiser reads payment on the first render only. A later change of the prop is
  // ignored, so the sheet stays with the order whose history it read.
  const [record] = useState(() => recordOf(payment));
  const { onOpenConnect, onCloseConnect, allowSend, walletState } = usePaymentEvm(record);
  const { onIsNetworkConnected } = useNetwork();
  /** undefined while the order's history is read; null when nothing was sent before. */
  const [sent, setSent] = useState<WalletTransferSent | null | undefined>(undefined);
  // TransferSuccess and TransferError lie past this threshold, so either outcome dismisses the
  // sheet; TransferStart keeps it open.
  useWalletSheetSync(walletState, PAYMENT_SHEET_THRESHOLD, onCloseConnect, onDismiss);

  // Shared by the first opening and by "send again". allowSend runs synchronously, before the old
  // connection is closed; the chooser is requested only after that close resolves, so a rejected
  // close opens nothing.
  const start = () => {
    allowSend();
    void onCloseConnect().then(onOpenConnect);
  };

  // The sheet goes with the transfer screen (a hand-over to the order's detail, a sent transfer,
  // a close): the chooser it opened goes with it.
  useEffect(() => () => void closeWalletChooser(), []);

  const priorReads = useLoadSequence();
  // Runs once per mount. An order without an id has no history to look up and counts as not sent,
  // which leads to the same path as a stored value of null.
  useEffect(() => {
    const ticket = priorReads.next();
    const orderId = record?.orderId;
    const read =
      orderId === undefined || orderId === null || orderId === ''
        ? Promise.resolve(null)
        : walletTransferSent.at(orderId).read();
    void read.then((prior) => {
      // The read is asynchronous, so a result whose ticket is no longer current must neither
      // change the view nor open a chooser.
      if (!ticket.isCurrent()) return;
      setSent(prior);
      // With no earlier transfer the chooser opens without a tap; with one, nothing starts until
      // the user presses "send again".
      if (!prior) start();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null swaps the notice for the wallet row. The stored record is not touched here.
  const onSendAgain = () => {
    setSent(null);
    start();
  };

  const onPress = async () => {
    // The strict comparison blocks both undefined (history still being read) and a stored record;
    // a plain truthiness test would let the loading state through.
    if (sent !== null) return;
    if (!(await onIsNetworkConnected())) return;
    // Unlike start, a tap reopens the chooser without calling allowSend or closing the connection
    // first.
    await onOpenConnect();
  };

  return (
    <WalletSheetFrame onClose={onDismiss} testID="wallet-payment-sheet">
      {sent ? (
        <View style={tw`mx-4 my-2`} testID="wallet-payment-already-sent">
          <Text style={tw`text-sm text-black`}>
            {t('components.login.wallet-selector.transferAlreadySent', {
              time: dayjs(sent.time).format('YYYY-MM-DD HH:mm'),
            })}
          </Text>
          <View style={tw`flex-row mt-4`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.confirm-modal.cancel')}
              testID="wallet-payment-cancel"
              onPress={onDismiss}
              style={tw`flex-1 h-11 mr-2 rounded-full border border-black items-center justify-center`}
            >
              <Text style={tw`text-sm font-semibold text-black`}>
                {t('components.confirm-modal.cancel')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.login.wallet-selector.sendAgain')}
              testID="wallet-payment-send-again"
              onPress={onSendAgain}
              style={tw`flex-1 h-11 ml-2 rounded-full bg-black items-center justify-center`}
            >
              <Text style={tw`text-sm font-semibold text-white`}>
                {t('components.login.wallet-selector.sendAgain')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <WalletRow
          name={WALLETS.WalletConnect}
          busy={walletState.state === WalletState.TransferStart}
          disabled={sent === undefined}
          onPress={() => void onPress()}
        />
      )}
    </WalletSheetFrame>
  );
}
