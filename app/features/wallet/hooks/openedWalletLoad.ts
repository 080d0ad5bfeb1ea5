// The wallet screens' loads: the server is asked first whether the wallet is opened, and only an
// opened wallet's data is loaded, under the loading mask. A reply to a load that a newer one has
// overtaken is dropped.
import { callServer, isRecordReply, type ServerOutcome } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService } from 'app/core/events/AppService';
import { logger } from 'app/core/log/logger';
import type { LoadTicket } from 'app/core/utils/latestOnly';

export type OpenedWalletLoad<R> =
  /** A newer load has begun: nothing to show from this one. */
  | { kind: 'overtaken' }
  /** The status or the data could not be read (logged): the screen keeps what it shows. */
  | { kind: 'failed' }
  /** The server says the wallet is not opened; the data was not asked for. */
  | { kind: 'closed' }
  | { kind: 'loaded'; reply: R };

export async function loadOpenedWallet<R>(
  ticket: LoadTicket,
  what: string,
  loadData: () => Promise<ServerOutcome<R>>,
): Promise<OpenedWalletLoad<R>> {
  AppService.loading(true);
  try {
    // Only a readable status may say the wallet is closed; a cut-off or empty one says nothing.
    const status = await callServer(
      () => ServerInterface.qivInterfaceGetPaymentWalletStatus(),
      isRecordReply,
    );
    if (!ticket.isCurrent()) return { kind: 'overtaken' };
    if (status.kind !== 'reply') {
      logger.warn('The wallet status could not be read:', status.kind);
      return { kind: 'failed' };
    }
    if (!status.reply.wallet_opened) return { kind: 'closed' };
    const outcome = await loadData();
    if (!ticket.isCurrent()) return { kind: 'overtaken' };
    if (outcome.kind !== 'reply') {
      logger.warn(`${what} could not be loaded:`, outcome.kind);
      return { kind: 'failed' };
    }
    return { kind: 'loaded', reply: outcome.reply };
  } finally {
    AppService.loading(false);
  }
}
