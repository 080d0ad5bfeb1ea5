// The methods an order may be paid with and the user's choice among them: method, token,
// network and wallet asset, with the one-time defaults the server's answers allow.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { WalletAsset } from 'app/core/api/types/payment';
import type { Decimal } from 'app/core/utils/decimal';
import { dispatch } from 'app/core/store/dispatch';
import { PaymentMethod } from 'app/domain/payment/paymentMethods';

import {
  applyDefaults,
  catalogueTokens,
  networksOfToken,
  offeredMethods,
  orderCatalogue,
  type DefaultsApplied,
} from '../../screens/OrderPayOption.rules';
import { useChainsAndTokens } from '../useChainsAndTokens';
import { useSupportPayMethod } from '../useSupportPayMethod';

export type PayMethodChoiceInput = {
  orderId: string;
  /** The wallet total; a positive one may make the balance the default. */
  balance: Decimal;
  /** The order's recorded payment type; KuCoin's makes KuCoin the default. */
  paymentType: number | undefined;
};

export function usePayMethodChoice({ orderId, balance, paymentType }: PayMethodChoiceInput) {
  const [method, setMethod] = useState<PaymentMethod>(PaymentMethod.EXTERNAL_WALLET);
  const [token, setTokenState] = useState('');
  const [network, setNetwork] = useState('');
  const [chainName, setChainName] = useState('');
  const [asset, setAsset] = useState<WalletAsset | null>(null);
  const userChose = useRef(false);
  const applied = useRef<DefaultsApplied>({ balance: false, kuCoin: false });

  const methodsLoad = useSupportPayMethod(orderId);
  const { supportPayMethods } = methodsLoad;
  const offered = useMemo(() => offeredMethods(supportPayMethods), [supportPayMethods]);
  const { chainsAndTokens, refetch, getChainName } = useChainsAndTokens();
  const ordered = useMemo(() => orderCatalogue(chainsAndTokens), [chainsAndTokens]);
  const tokens = useMemo(() => catalogueTokens(ordered), [ordered]);

  // A token change clears the network; only the balance card sets the token from its asset.
  const setToken = useCallback((next: string) => {
    setTokenState((previous) => {
      if (previous !== next) {
        setNetwork('');
        setChainName('');
      }
      return next;
    });
  }, []);

  const applyMethod = useCallback(
    (next: PaymentMethod, chosenAsset: WalletAsset | null) => {
      setMethod(next);
      if (next === PaymentMethod.BALANCE) {
        setToken(chosenAsset?.token ?? '');
        if (chosenAsset?.token) dispatch.payFilter.storeToken(chosenAsset.token);
      }
      if (next === PaymentMethod.Ocean || next === PaymentMethod.KuCoin) setToken('');
    },
    [setToken],
  );

  // One-time defaults, tried whenever the order, the assets or the allowed methods arrive.
  useEffect(() => {
    const result = applyDefaults({
      applied: applied.current,
      userChose: userChose.current,
      offered,
      balance,
      paymentType,
    });
    applied.current = result.applied;
    if (result.method !== undefined) applyMethod(result.method, asset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered, balance, paymentType]);

  const chooseMethod = (next: PaymentMethod) => {
    userChose.current = true;
    applyMethod(next, asset);
  };
  const chooseAsset = (next: WalletAsset) => {
    userChose.current = true;
    setAsset(next);
    if (method === PaymentMethod.BALANCE) {
      setToken(next.token);
      dispatch.payFilter.storeToken(next.token);
    }
  };
  const chooseToken = (symbol: string) => {
    userChose.current = true;
    setToken(symbol);
  };
  const chooseNetwork = (name: unknown, code: string) => {
    setChainName(typeof name === 'string' ? name : getChainName(code));
    setNetwork(code);
  };
  const networksFor = (symbol: string) => networksOfToken(ordered, symbol, getChainName);

  return {
    offered,
    tokens,
    method,
    token,
    network,
    chainName,
    asset,
    chooseMethod,
    chooseAsset,
    chooseToken,
    chooseNetwork,
    networksFor,
    refetchCatalogue: refetch,
    /** The allowed methods could not be read (after every try); `retryMethods` asks again. */
    methodsFailed: methodsLoad.failed && supportPayMethods === undefined,
    retryMethods: methodsLoad.retry,
  };
}
