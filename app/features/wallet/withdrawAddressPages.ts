// Every saved withdrawal address, page after page. A server that hands back a page token it gave
// before, or never stops, would keep the form asking for ever: the gathering stops at a repeated
// token and after MAX_ADDRESS_PAGES pages.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import type { WithdrawAddress, WithdrawAddressListReply } from 'app/core/api/types/payment';
import { logger } from 'app/core/log/logger';

export const ADDRESS_PAGE_SIZE = 20;
export const MAX_ADDRESS_PAGES = 50;

export type AddressPage = { list: WithdrawAddress[]; next: string } | undefined;
export type FetchAddressPage = (pageToken: string) => Promise<AddressPage>;

export type GatheredAddresses = { list: WithdrawAddress[]; complete: boolean };

/**
 * Asks for pages until the last; `onPage` gets the whole gathered list after each one. A failed
 * page keeps what was gathered before it (`complete` false).
 */
export async function gatherAddressPages(
  fetchPage: FetchAddressPage,
  onPage?: (gathered: WithdrawAddress[]) => void,
  isCurrent: () => boolean = () => true,
): Promise<GatheredAddresses> {
  const seen = new Set<string>(['']);
  let gathered: WithdrawAddress[] = [];
  let token = '';
  for (let page = 0; page < MAX_ADDRESS_PAGES; page += 1) {
    const reply = await fetchPage(token);
    if (!isCurrent()) return { list: gathered, complete: false };
    if (!reply) return { list: gathered, complete: false };
    gathered = [...gathered, ...reply.list];
    onPage?.(gathered);
    if (reply.next === '') return { list: gathered, complete: true };
    if (seen.has(reply.next)) {
      logger.warn('The address pages repeat a page token; stopping.');
      return { list: gathered, complete: false };
    }
    seen.add(reply.next);
    token = reply.next;
  }
  logger.warn('The address pages did not end; stopping.');
  return { list: gathered, complete: false };
}

const isPage = (reply: WithdrawAddressListReply) =>
  !!reply &&
  typeof reply === 'object' &&
  (reply.withdraw_address_list === undefined || Array.isArray(reply.withdraw_address_list));

/** One page from the server, optionally of one token on one network. */
export const serverAddressPage =
  (filter: { token?: string; network?: string } = {}): FetchAddressPage =>
  async (pageToken) => {
    const outcome = await callServer(
      () =>
        ServerInterface.qivInterfaceListWithdrawAddress({
          ...filter,
          page_size: ADDRESS_PAGE_SIZE,
          page_token: pageToken,
        }),
      isPage,
    );
    if (outcome.kind !== 'reply') {
      logger.warn('A page of withdrawal addresses could not be loaded:', outcome.kind);
      return undefined;
    }
    return {
      list: outcome.reply.withdraw_address_list ?? [],
      next: typeof outcome.reply.next_page_token === 'string' ? outcome.reply.next_page_token : '',
    };
  };
