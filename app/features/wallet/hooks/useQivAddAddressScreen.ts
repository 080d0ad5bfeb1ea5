// The add-address screen's state: it clears the shared payment choice, loads the chain catalogue
// in the wallet's network order, checks the address as it is typed against the chosen network and
// saves it once. Only a plain reply counts as saved; a refusal or a failure keeps every entry.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { tellFailure } from 'app/core/api/failureWords';
import { answerLost, callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import { currentTexts } from 'app/core/ports/language';
import { toast } from 'app/core/ports/toast';
import { dispatch } from 'app/core/store/dispatch';
import type { CreateWithdrawAddressRequest } from 'app/core/api/types/payment';
import type { ChainToken } from 'app/domain/wallet/assets';
import { chainTokenLookups } from 'app/domain/wallet/tokens';

import { addressCheck, web3AddressValidate } from '../addressValidate';
import { readableReply, runAndSettle } from '../settleAction';
import { gatherAddressPages, serverAddressPage } from '../withdrawAddressPages';
import { networkChoices, orderedCatalogue, tokenChoices } from '../chainChoice';
import {
  ADDRESS_MAX_LENGTH,
  canContinue,
  saveBody,
  type AddAddressForm,
} from '../screens/QivAddAddressScreen.rules';

/**
 * The form before anything is chosen or typed. The empty token matters: loadCatalogue fills in the
 * catalogue's first token only while this field is still empty.
 */
const EMPTY: AddAddressForm = {
  token: '',
  network: '',
  name: '',
  address: '',
  memo: '',
  label: '',
  check: 'PASS',
};

/** One look at the address book after a lost answer: the save is found when the address is there. */
async function lookForSaved(body: CreateWithdrawAddressRequest) {
  // The book is asked for the saved token and network only, yet all three fields are compared
  // again below, so the match does not depend on how the pages were filtered.
  const book = await gatherAddressPages(
    serverAddressPage({ token: body.token, network: body.network }),
  );
  const there = book.list.some(
    (entry) =>
      entry.address === body.address &&
      entry.network === body.network &&
      entry.token === body.token,
  );
  if (there) return { kind: 'found', value: true } as const;
  // A missing address proves something only when the whole book was read. If a page could not be
  // had, the save may sit on it, so the result is unknown rather than absent. A match above counts
  // even in a partial book.
  return book.complete ? ({ kind: 'absent' } as const) : ({ kind: 'unknown' } as const);
}

/**
 * State and actions of the form that saves a withdrawal address. needBack matters only after a
 * successful save: true returns to the screen before, false goes to QivAddressScreen.
 */
export function useQivAddAddressScreen(needBack: boolean) {
  const navigation = useNavigation();
  const { loadFromServer, loading } = useServerLoad(true);
  const [catalogue, setCatalogue] = useState<ChainToken[]>([]);
  const [failed, setFailed] = useState(false);
  const [form, setForm] = useState<AddAddressForm>(EMPTY);
  const [saving, setSaving] = useState(false);
  // Stands beside the saving state because state changes show only at the next render: two quick
  // taps would both read false there, while the ref blocks the second at once.
  const savingRef = useRef(false);

  // A new token empties network and chain name: the old network may not carry it.
  const chooseToken = useCallback((token: string) => {
    setForm((current) => ({ ...current, token, network: '', name: '' }));
    dispatch.payFilter.storeToken(token);
  }, []);

  // Serves both the first load and the retry. A failed load leaves the catalogue and the form as
  // they were and only raises the failed flag, which the next good reply lowers.
  const loadCatalogue = useCallback(
    () =>
      loadFromServer(
        () => ServerInterface.qivInterfaceGetTokenList2(),
        (outcome) => {
          if (outcome.kind !== 'reply') {
            logger.warn('The chain catalogue could not be loaded:', outcome.kind);
            setFailed(true);
            return;
          }
          const ordered = orderedCatalogue(outcome.reply?.chains_and_tokens);
          setCatalogue(ordered);
          setFailed(false);
          const first = tokenChoices(ordered)[0];
          setForm((current) => {
            // A token chosen before the reply arrived, or before a retry, is kept. An empty
            // catalogue has no first token, so the form then stays unchanged.
            if (current.token !== '' || !first) return current;
            dispatch.payFilter.storeToken(first);
            return { ...current, token: first, network: '', name: '' };
          });
        },
      ),
    [loadFromServer],
  );

  useEffect(() => {
    // Must come before the load: clearing later would wipe the first token that the reply writes
    // to the store.
    dispatch.payFilter.clear();
    void loadCatalogue();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tokens = useMemo(() => tokenChoices(catalogue), [catalogue]);
  const lookups = useMemo(() => chainTokenLookups(catalogue), [catalogue]);

  const openTokens = useCallback(
    () => AppOpenModal(EmitModal.OrderPayToken, { tokenList: tokens, onSelect: chooseToken }),
    [chooseToken, tokens],
  );

  // Offers only the networks of the form's token. If the sheet hands back no text as the name, the
  // network itself is used as the name.
  const openNetworks = useCallback(() => {
    const { nameList, networkList } = networkChoices(catalogue, form.token);
    AppOpenModal(EmitModal.OrderPayNetwork, {
      nameList,
      networkList,
      // A new network empties the address; the last check stays until the next keystroke.
      onSelect: (name, network) =>
        setForm((current) => ({
          ...current,
          network,
          name: typeof name === 'string' ? name : network,
          address: '',
        })),
    });
  }, [catalogue, form.token]);

  const validate = useCallback((text: string) => {
    // Cut to the maximum length first, so the text that is checked is exactly the text that is
    // kept. The network is read inside the updater, so the check uses the one chosen last.
    const address = text.slice(0, ADDRESS_MAX_LENGTH);
    setForm((current) => ({ ...current, address, check: addressCheck(current.network, address) }));
  }, []);

  const setMemo = useCallback((memo: string) => setForm((current) => ({ ...current, memo })), []);
  const setLabel = useCallback(
    (label: string) => setForm((current) => ({ ...current, label })),
    [],
  );
  const openMemoTip = useCallback(() => AppOpenModal(EmitModal.ToolTipSheet), []);

  const handleConfirm = useCallback(async () => {
    if (savingRef.current) return;
    // The check held in the form dates from the last keystroke, so the address is judged again
    // here against the current network before anything is sent.
    if (!canContinue(form) || !web3AddressValidate(form.network, form.address)) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Built once, so the request and the look into the address book compare the same values even
      // if the form is edited during the wait.
      const body = saveBody(form);
      const { settled, outcome } = await runAndSettle(
        () =>
          callServer(
            () => ServerInterface.qivInterfaceCreateWithdrawAddress({ body }),
            readableReply,
          ),
        { look: () => lookForSaved(body) },
      );
      const { t } = currentTexts();
      if (settled !== 'done') {
        // Said once (the client may have said it already); the entries stay for another try.
        logger.warn('The address could not be saved:', settled);
        // Three endings are told apart: nobody can say whether it was saved, the answer was lost
        // but the save is known not to have happened, or the outcome itself carries the failure to
        // tell.
        if (settled === 'unknown') toast(t('pages.wallet.address.addUnknown'));
        else if (settled === 'notDone' && answerLost(outcome)) {
          toast(t('pages.wallet.address.addNotDone'));
        } else tellFailure(outcome);
        return;
      }
      toast(t('pages.setting.wallet.withdrawAddress.add.script.success'));
      if (needBack) navigation.goBack();
      else navigation.navigate('QivAddressScreen');
    } finally {
      // Runs on the early return after a failure too, so the kept entries can be sent again.
      savingRef.current = false;
      setSaving(false);
    }
  }, [form, navigation, needBack]);

  return {
    form,
    failed,
    loading,
    saving,
    canSave: canContinue(form),
    tokenIcon: form.token ? lookups.getTokenIcon(form.token) : '',
    chainName: form.network ? lookups.getChainName(form.network) : '',
    retry: loadCatalogue,
    openTokens,
    openNetworks,
    validate,
    setMemo,
    setLabel,
    openMemoTip,
    handleConfirm,
  };
}
