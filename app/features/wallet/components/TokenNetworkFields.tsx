// The token and network choice that opens the deposit, the withdrawal and the link's address
// form: two fields on the white card, each opening its sheet. What a screen shows while nothing
// is chosen, and its test ids, are its own.
import { useLanguage } from 'app/i18n/useLanguage';

import { ChoiceField } from './AddressFormFields';

export interface TokenNetworkFieldsProps {
  token: string;
  tokenIcon?: string;
  /** The token field's text while no token is chosen ("" shows nothing). */
  tokenPrompt?: string;
  /** The network's name, or "" while none is chosen. */
  network: string;
  networkPrompt: string;
  openTokens: () => void;
  openNetworks: () => void;
  /** "deposit" gives deposit-token, deposit-token-text, deposit-network, deposit-network-text. */
  testIDPrefix: string;
}

export function TokenNetworkFields({
  token,
  tokenIcon,
  tokenPrompt = '',
  network,
  networkPrompt,
  openTokens,
  openNetworks,
  testIDPrefix,
}: TokenNetworkFieldsProps) {
  const { t } = useLanguage();
  return (
    <>
      <ChoiceField
        look="light"
        label={t('pages.order.pay.[id].token')}
        text={token || tokenPrompt}
        chosen={!!token}
        icon={token && tokenIcon ? tokenIcon : undefined}
        onPress={openTokens}
        testID={`${testIDPrefix}-token`}
      />
      <ChoiceField
        look="light"
        label={t('pages.order.pay.[id].network')}
        text={network || networkPrompt}
        chosen={!!network}
        onPress={openNetworks}
        testID={`${testIDPrefix}-network`}
      />
    </>
  );
}
