// The deposit form's state: it clears the shared payment choice once, asks whether the wallet is
// opened, then loads the chain catalogue in the wallet's network order. A failed load says so
// with a retry; a wallet not opened leaves the form empty.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { dispatch } from 'app/core/store/dispatch';
import { useLoadSequence } from 'app/core/utils/latestOnly';
import type { ChainToken } from 'app/domain/wallet/assets';
import { chainTokenLookups } from 'app/domain/wallet/tokens';

import { loadOpenedWallet } from './openedWalletLoad';
import { entryFor, networkChoices, orderedCatalogue, tokenChoices } from '../chainChoice';

type Choice = { token: string; network: string; name: string };
const NONE: Choice = { token: '', network: '', name: '' };

export function useQivDepositScreen() {
  const navigation = useNavigation();
  const sequence = useLoadSequence();
  const [catalogue, setCatalogue] = useState<ChainToken[]>([]);
  const [failed, setFailed] = useState(false);
  const [choice, setChoice] = useState<Choice>(NONE);

  // A new token empties the network: the old one may not carry it.
  const chooseToken = useCallback((token: string) => {
    setChoice({ token, network: '', name: '' });
    dispatch.payFilter.storeToken(token);
  }, []);

  const load = useCallback(async () => {
    const result = await loadOpenedWallet(sequence.next(), 'The chain catalogue', () =>
      callServer(() => ServerInterface.qivInterfaceGetTokenList2()),
    );
    if (result.kind === 'overtaken') return;
    // Not opened: the form stays empty and cannot continue.
    setFailed(result.kind === 'failed');
    if (result.kind !== 'loaded') return;
    const ordered = orderedCatalogue(result.reply?.chains_and_tokens);
    setCatalogue(ordered);
    setChoice((current) => {
      if (current.token !== '') return current;
      const first = tokenChoices(ordered)[0] ?? '';
      if (first !== '') dispatch.payFilter.storeToken(first);
      return { token: first, network: '', name: '' };
    });
  }, [sequence]);

  useEffect(() => {
    dispatch.payFilter.clear();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set from the replies, after awaits
    void load();
    // Once, when the form opens: coming back from the address page keeps every choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tokens = useMemo(() => tokenChoices(catalogue), [catalogue]);
  const lookups = useMemo(() => chainTokenLookups(catalogue), [catalogue]);

  const openTokens = useCallback(() => {
    AppOpenModal(EmitModal.OrderPayToken, { tokenList: tokens, onSelect: chooseToken });
  }, [chooseToken, tokens]);

  const openNetworks = useCallback(() => {
    const { nameList, networkList } = networkChoices(catalogue, choice.token);
    AppOpenModal(EmitModal.OrderPayNetwork, {
      nameList,
      networkList,
      onSelect: (name, network) =>
        setChoice((current) => ({
          ...current,
          network,
          name: typeof name === 'string' ? name : network,
        })),
    });
  }, [catalogue, choice.token]);

  const entry = entryFor(catalogue, choice.token, choice.network);
  const canContinue = choice.token !== '' && choice.network !== '' && choice.name !== '' && !!entry;

  const next = useCallback(() => {
    if (!entry) return;
    navigation.navigate('QivTokenScreen', { chainAndToken: entry });
  }, [entry, navigation]);

  const tokenIcon = choice.token ? lookups.getTokenIcon(choice.token) : '';

  return {
    ...choice,
    tokenIcon,
    tokens,
    failed,
    canContinue,
    retry: load,
    openTokens,
    openNetworks,
    next,
  };
}
