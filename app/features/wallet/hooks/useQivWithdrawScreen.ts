// The withdrawal form's state: on every focus the balances, then every saved address; the token,
// network and address choices (a new token or network empties the address), the amount and its
// tests, and the hand-over to the verification.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useMemo, useRef, useState } from 'react';

import type { WalletAsset, WithdrawAddress } from 'app/core/api/types/payment';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import { showToast } from 'app/components/toast/showToast';
import { useChainsAndTokens } from 'app/components/useChainsAndTokens';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  amountProblem,
  canConfirm,
  decimalOf,
  firstOpenNetwork,
  memoMissing,
  networkBalance,
  nextAmountText,
  nothingWithdrawable,
  offeredAddresses,
  openCatalogueNetworks,
  pairTerms,
  paymentOf,
  receiveAmount,
  withdrawableTokens,
} from '../screens/QivWithdrawScreen.rules';
import { NetworkFeeRow } from '../components/NetworkFeeRow';
import { loadAssets } from './useAssetsUtil';
import { gatherAddressPages, serverAddressPage } from '../withdrawAddressPages';

/**
 * The choices live in state for drawing and, for token and network, also in refs for code that
 * runs between renders. Balance, terms, problem and offered addresses are worked out from those
 * choices on render, so they cannot drift apart from them.
 */
export function useQivWithdrawScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const chains = useChainsAndTokens();
  const sequence = useLoadSequence();
  const [tokens, setTokens] = useState<WalletAsset[]>([]);
  const [asset, setAsset] = useState<WalletAsset | undefined>();
  const [network, setNetwork] = useState('');
  const [saved, setSaved] = useState<WithdrawAddress[]>([]);
  const [address, setAddress] = useState<WithdrawAddress | undefined>();
  // Stays undefined until an amount is entered. The field is given '' instead, while the amount
  // rules get the undefined itself.
  const [text, setText] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);

  // The latest choices, for the load's apply step and the sheets' callbacks.
  const assetRef = useRef<WalletAsset | undefined>(undefined);
  const networkRef = useRef('');

  // The refs are written together with the state, so a callback that runs before the next render
  // already reads the new token and network. The typed amount is kept.
  const chooseAsset = useCallback((next: WalletAsset) => {
    assetRef.current = next;
    networkRef.current = firstOpenNetwork(next);
    setAsset(next);
    setNetwork(networkRef.current);
    setAddress(undefined);
  }, []);

  // The load reads the choice through assetRef, which keeps the asset out of the dependencies.
  // With it there, each choice would run the whole load again while the form is in focus.
  useFocusEffect(
    useCallback(() => {
      const ticket = sequence.next();
      setLoading(true);
      void (async () => {
        try {
          const outcome = await loadAssets();
          // The form may have lost focus or started a newer load during the wait; an old reply
          // must not write over it.
          if (!ticket.isCurrent()) return;
          // Returning here also skips the address load, so tokens and saved addresses stay as they
          // were. The finally block still ends the wait.
          if (outcome.kind === 'failed') {
            logger.warn('The wallet assets could not be loaded:', outcome.kind);
            return;
          }
          const assets = outcome.reply?.assets;
          if (Array.isArray(assets) && assets.length > 0) {
            const list = withdrawableTokens(assets);
            setTokens(list);
            if (nothingWithdrawable(assets)) setEmpty(true);
            // A reload keeps the choice, with the token's fresh balances.
            const current = assetRef.current;
            if (current) {
              // The chosen token is matched by name in the fresh list. If it is no longer there,
              // its earlier entry stays, so a reload never switches the form to another token.
              // Network and address are left alone too.
              assetRef.current = list.find((a) => a.token === current.token) ?? current;
              setAsset(assetRef.current);
            } else if (list[0]) {
              chooseAsset(list[0]);
            }
          }
          await gatherAddressPages(
            serverAddressPage(),
            (gathered) => {
              // Asked again for each list handed over, since focus can be lost while the addresses
              // are being gathered.
              if (ticket.isCurrent()) setSaved(gathered);
            },
            ticket.isCurrent,
          );
        } finally {
          // Only the current run may end the wait; an overtaken one finishing late would hide that
          // the newer run is still loading.
          if (ticket.isCurrent()) setLoading(false);
        }
      })();
      return () => sequence.cancel();
    }, [chooseAsset, sequence]),
  );

  const token = asset?.token ?? '';
  const balance = networkBalance(asset, network);
  const { fee, minimum } = pairTerms(chains.chainsAndTokens, token, network);
  const problem = amountProblem({ text, token, balance, fee, minimum });
  const offered = useMemo(() => offeredAddresses(saved, token, network), [saved, token, network]);
  // The same form goes to paymentOf and canConfirm, so the button's state and the press are judged
  // on the same values.
  const form = useMemo(() => ({ asset, network, address, text }), [asset, network, address, text]);

  const openTokens = useCallback(() => {
    // These are the withdrawable tokens, not all assets held. With none, a tip opens in place of
    // an empty sheet.
    if (tokens.length === 0) {
      AppOpenModal(EmitModal.NoHaveAssetTips, {});
      return;
    }
    AppOpenModal(EmitModal.SelectAssetsModal, { tokenList: tokens, onSelect: chooseAsset });
  }, [chooseAsset, tokens]);

  const openNetworks = useCallback(() => {
    // Both lists below are built from these entries in the same order, so a name and its network
    // share one position.
    const entries = openCatalogueNetworks(chains.chainsAndTokens, asset);
    AppOpenModal(EmitModal.OrderPayNetwork, {
      nameList: entries.map((entry) =>
        createElement(NetworkFeeRow, {
          key: entry.network,
          name: chains.getChainName(entry.network),
          fee: `${t('pages.wallet.qivPay.select.networkFee')}: ${decimalOf(entry.fee)?.toFixed() ?? '-'} ${entry.token}`,
        }),
      ),
      networkList: entries.map((entry) => entry.network),
      onSelect: (_name, next) => {
        // The ref is compared because this callback keeps the values of the render that opened the
        // sheet. Picking tron while tron is chosen keeps the address; picking bsc empties it.
        if (next !== networkRef.current) setAddress(undefined);
        networkRef.current = next;
        setNetwork(next);
      },
    });
  }, [asset, chains, t]);

  const openAddresses = useCallback(() => {
    AppOpenModal(EmitModal.WithdrawAddressModal, { addressList: offered, onSelect: setAddress });
  }, [offered]);

  // A press that cannot be confirmed gets a toast and stays on the form. Only a complete payment
  // is handed to the next screen.
  const confirm = () => {
    const payment = paymentOf(form);
    if (!payment || !canConfirm(form, problem)) {
      showToast(t('pages.wallet.qivPay.withdrawal.inputInfo'));
      return;
    }
    navigation.navigate('WithdrawBalanceScreen', { payment });
  };

  return {
    loading,
    empty,
    token,
    tokenIcon: token ? chains.getTokenIcon(token) : '',
    network,
    networkName: network ? chains.getChainName(network) : '',
    address,
    memoMissing: memoMissing(address),
    text: text ?? '',
    // The rule sees the typed text and the text before it, and its result is what the field keeps.
    setText: (typed: string) => setText((current) => nextAmountText(typed, current)),
    // Enters the chosen network's whole balance without taking the fee off; receive is worked out
    // from the text and the fee.
    max: () => setText(String(balance)),
    balance: String(balance),
    minimum: minimum ? minimum.toFixed() : '0',
    fee: fee ? fee.toFixed() : '-',
    receive: receiveAmount(text, fee),
    problem,
    canConfirm: canConfirm(form, problem),
    openTokens,
    openNetworks,
    openAddresses,
    confirm,
  };
}
