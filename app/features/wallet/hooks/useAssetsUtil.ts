import { callServer, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { AssetsReply } from 'app/core/api/types/payment';
import { isAssetsReply, readWalletAssets } from 'app/domain/wallet/assets';

/** The balance as the server answered it; the wallet home tells a failure from an empty list. */
export const loadAssets = async (): Promise<ServerOutcome<AssetsReply>> => {
  const outcome = await callServer(
    () => ServerInterface.qivInterfaceGetCryptocurrencyAssets(),
    isAssetsReply,
  );
  return outcome.kind === 'reply'
    ? { kind: 'reply', reply: { ...outcome.reply, assets: readWalletAssets(outcome.reply.assets) } }
    : outcome;
};
