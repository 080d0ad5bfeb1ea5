// The link-only add-address screen's state: it clears the shared payment choice, asks whether
// the wallet is opened, then loads the chain catalogue in the wallet's network order. Token,
// chain name and network follow the shared choice, which the token and network sheets write;
// Continue leads to the deposit address of the chosen pair. What is typed is kept for the form
// only: nothing is saved here.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal, AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { ChainToken } from 'app/domain/wallet/assets';
import { chainTokenLookups } from 'app/domain/wallet/tokens';

import { entryFor, networkChoices, orderedCatalogue, tokenChoices } from '../chainChoice';
import {
  canContinue,
  choiceFromStore,
  type AddAddressChoice,
} from '../screens/AddAddressScreen.rules';

export function useAddAddressScreen() {
  const navigation = useNavigation();
  const sequence = useLoadSequence();
  const [catalogue, setCatalogue] = useState<ChainToken[]>([]);
  const [address, setAddress] = useState('');
  const [memo, setMemo] = useState('');
  const [label, setLabel] = useState('');
  const storeToken = useAppSelector((state) => state.payFilter.token);
  const storeName = useAppSelector((state) => state.payFilter.name);
  const storeNetwork = useAppSelector((state) => state.payFilter.network);

  const load = useCallback(async () => {
    const ticket = sequence.next();
    AppService.loading(true);
    try {
      const status = await callServer(() => ServerInterface.qivInterfaceGetPaymentWalletStatus());
      if (!ticket.isCurrent()) return;
      if (status.kind !== 'reply') {
        logger.warn('The wallet status could not be read:', status.kind);
        return;
      }
      // Not opened: the catalogue stays empty and Continue stays off.
      if (!status.reply?.wallet_opened) return;
      const outcome = await callServer(() => ServerInterface.qivInterfaceGetTokenList2());
      if (!ticket.isCurrent()) return;
      if (outcome.kind !== 'reply') {
        logger.warn('The chain catalogue could not be loaded:', outcome.kind);
        return;
      }
      setCatalogue(orderedCatalogue(outcome.reply?.chains_and_tokens));
    } finally {
      AppService.loading(false);
    }
  }, [sequence]);

  useEffect(() => {
    dispatch.payFilter.clear();
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tokens = useMemo(() => tokenChoices(catalogue), [catalogue]);
  const lookups = useMemo(() => chainTokenLookups(catalogue), [catalogue]);

  // With no token in the store yet, the catalogue's first token is taken and written back.
  const firstToken = tokens[0] ?? '';
  useEffect(() => {
    if (storeToken === '' && firstToken !== '') dispatch.payFilter.storeToken(firstToken);
  }, [firstToken, storeToken]);

  const choice: AddAddressChoice = useMemo(
    () => choiceFromStore(catalogue, { token: storeToken, name: storeName, network: storeNetwork }),
    [catalogue, storeName, storeNetwork, storeToken],
  );

  const openTokens = useCallback(() => {
    AppOpenModal(EmitModal.OrderPayToken, { tokenList: tokens });
  }, [tokens]);

  const openNetworks = useCallback(() => {
    AppOpenModal(EmitModal.OrderPayNetwork, networkChoices(catalogue, choice.token));
  }, [catalogue, choice.token]);

  const entry = entryFor(catalogue, choice.token, choice.network);

  const next = useCallback(() => {
    if (!entry || !canContinue(choice, address)) return;
    navigation.navigate('QivTokenScreen', { chainAndToken: entry });
  }, [address, choice, entry, navigation]);

  return {
    ...choice,
    tokenIcon: choice.token ? lookups.getTokenIcon(choice.token) : '',
    address,
    memo,
    label,
    setAddress,
    setMemo,
    setLabel,
    canContinue: canContinue(choice, address) && !!entry,
    openTokens,
    openNetworks,
    next,
  };
}
