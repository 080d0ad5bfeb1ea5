// Share buttons of the makers' pages link to a social network's share page; inside the app the
// network's own app is opened instead (or the share page in the system browser).
import { WebURL } from 'app/platform/webUrl';
import { logger } from 'app/core/log/logger';

export type ShareNetwork = 'x' | 'telegram' | 'discord' | 'facebook';

/** Each network's two web domains, in the order networks are tried. */
export const SHARE_NETWORK_DOMAINS: readonly { network: ShareNetwork; domains: string[] }[] = [
  { network: 'x', domains: ['x.com', 'twitter.com'] },
  { network: 'telegram', domains: ['telegram.me', 't.me'] },
  { network: 'discord', domains: ['discord.com', 'discord.gg'] },
  { network: 'facebook', domains: ['facebook.com', 'fb.me'] },
];

export const SHARE_PATHS: readonly string[] = [
  '/intent/tweet',
  '/share/url',
  '/sharer/sharer.php',
  '/share?url=',
  '/intent/share',
];

/** The network whose share page `address` is, or null for any other load. */
export function shareNetworkOf(address: string): ShareNetwork | null {
  if (!SHARE_PATHS.some((path) => address.includes(path))) return null;
  const match = SHARE_NETWORK_DOMAINS.find(({ domains }) =>
    domains.some((domain) => address.includes(domain)),
  );
  return match?.network ?? null;
}

const enc = encodeURIComponent;

/** The network app's share link for a share page address; "" when the address does not parse. */
export function onParseLink(address: string, network: ShareNetwork): string {
  let text: string;
  let url: string;
  try {
    const query = new WebURL(address).searchParams;
    text = query.get('text') ?? '';
    url = query.get('url') ?? '';
  } catch (error) {
    logger.warn('A share address that does not parse:', address, error);
    return '';
  }
  const joined = `${text} ${url}`.trim();
  switch (network) {
    case 'x':
      return `twitter://post?message=${enc(joined)}`;
    case 'telegram':
      return `tg://msg?text=${enc(joined)}`;
    case 'discord':
      return `discord://share?url=${enc(url)}&text=${enc(text)}`;
    case 'facebook':
      return `fb://share?link=${enc(url)}&text=${enc(text)}`;
  }
}
