// Sheet 22: sign in with an outside wallet. The user picks a wallet; the hook pairs it, has it
// sign the server's message and trades the signature for a token; the sheet then completes the
// sign-in, or hands a new account's token to the sign-in screen's referral step.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import {
  addressTypeOptions,
  SIGN_SHEET_THRESHOLD,
  WALLET_EVM_LIST,
  WALLETS,
  type AddressType,
} from 'app/core/constants/WalletConstants';
import { LoginMethod, WalletState } from 'app/core/enums/AppEnums';
import { storedLoginMethod } from 'app/core/storage/storedKeys';
import { tw } from 'app/components/theme/tw';
import { useNetwork } from 'app/components/useNetwork';

import { WalletRow, WalletSheetFrame } from '../components/WalletSheetFrame';
import { failureKind } from '../hooks/walletTask';
import { useConnectEvm } from '../hooks/useConnectEvm';
import { doLoginAccount } from '../hooks/useLogin';
import { logger } from 'app/core/log/logger';
import { DECORATIVE } from 'app/components/a11y';

export interface WalletConnectModalProps {
  navigationRef?: unknown;
  prePath?: unknown;
  preParam?: unknown;
  openReferModal?: unknown;
  onDismiss: () => void;
}

/** Completes a wallet sign-in; runs on after the sheet's content is gone. */
async function completeSignIn(
  token: string,
  prePath: string | undefined,
  preParam: object | undefined,
  onDismiss: () => void,
) {
  try {
    // The shared finish shows the one success toast and rebuilds the stack once.
    await doLoginAccount(token, prePath, preParam);
    await storedLoginMethod.write(LoginMethod.Wallet);
  } catch (error) {
    logger.warn('Wallet sign-in completion failed:', failureKind(error));
  }
  onDismiss();
}

export default function WalletConnectModal({
  prePath,
  preParam,
  openReferModal,
  onDismiss,
}: WalletConnectModalProps) {
  const { onConnectByApp, onConnectByUI, onCloseConnect, walletState } = useConnectEvm();
  const { onIsNetworkConnected } = useNetwork();
  const [addressType, setAddressType] = useState<AddressType>('evm');
  const [marked, setMarked] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const connectingMark = useRef(false);
  const completed = useRef(false);
  // Signing in progress keeps the rows blocked whoever started it (a chooser connection too).
  const connecting = marked || walletState.state === WalletState.SignedStart;

  const setConnecting = (on: boolean) => {
    connectingMark.current = on;
    setMarked(on);
  };

  useEffect(() => {
    void onCloseConnect();
    // Opening only: the record's changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const { state, token, type } = walletState;
    if (state > SIGN_SHEET_THRESHOLD) {
      connectingMark.current = false;
      void onCloseConnect();
      onDismiss();
    }
    if (token && !completed.current) {
      completed.current = true;
      onDismiss();
      if (type === 1) {
        if (typeof openReferModal === 'function') (openReferModal as (t: string) => void)(token);
      } else {
        void completeSignIn(
          token,
          typeof prePath === 'string' && prePath ? prePath : undefined,
          preParam && typeof preParam === 'object' ? preParam : undefined,
          onDismiss,
        );
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletState]);

  const blocked = () => connectingMark.current || walletState.state === WalletState.SignedStart;

  const onPressWallet = async (name: string) => {
    if (blocked()) return;
    if (!(await onIsNetworkConnected())) return;
    if (blocked()) return;
    setConnecting(true);
    setSelected(name);
    let after: WalletState = WalletState.None;
    try {
      after = name === WALLETS.WalletConnect ? await onConnectByUI() : await onConnectByApp(name);
    } catch (error) {
      logger.warn('Wallet connection step failed:', failureKind(error));
    }
    // A step that ended short of signing (app missing, chooser closed, pairing failed) frees
    // the rows, so the user can try another wallet without reopening the sheet; while signing
    // runs the record's own state keeps them blocked.
    if (after !== WalletState.SignedStart) setConnecting(false);
  };

  return (
    <WalletSheetFrame onClose={onDismiss} testID="wallet-connect-sheet">
      <View style={tw`flex-row px-4 pb-2`} accessibilityRole="tablist">
        {addressTypeOptions.map((option) => {
          const chosen = option.type === addressType;
          return (
            <Pressable
              key={option.type}
              accessibilityRole="tab"
              accessibilityLabel={option.text}
              aria-selected={chosen}
              onPress={() => setAddressType(option.type)}
              style={tw`flex-row items-center px-3 h-9 rounded-full border border-black ${
                chosen ? 'bg-black' : 'bg-white'
              }`}
            >
              <View style={tw`flex-row`}>
                {option.pictures.map((picture, index) => (
                  <Image
                    {...DECORATIVE}
                    key={index}
                    source={picture}
                    accessibilityIgnoresInvertColors
                    style={[tw`w-5 h-5 rounded-full`, index > 0 ? tw`-ml-2` : null]}
                  />
                ))}
              </View>
              <Text style={tw`ml-2 text-sm font-semibold ${chosen ? 'text-white' : 'text-black'}`}>
                {option.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={tw`max-h-[420px]`}>
        {WALLET_EVM_LIST.map((name) => (
          <WalletRow
            key={name}
            name={name}
            busy={connecting && selected === name}
            disabled={connecting}
            onPress={() => void onPressWallet(name)}
          />
        ))}
      </ScrollView>
    </WalletSheetFrame>
  );
}
