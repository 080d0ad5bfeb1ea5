import { buildSettings } from 'app/core/config/buildSettings';
import { toQueryString } from 'app/core/utils/webAddresses';

export type ChatVisitor = {
  lang?: string;
  uid?: string;
  name?: string;
  email?: string;
  address?: string;
  uuid?: string;
};

const ORDER: (keyof ChatVisitor)[] = ['lang', 'uid', 'name', 'email', 'address', 'uuid'];

/** The support chat's root page with who the user is, each value only when it is not empty. */
export function supportChatAddress(
  visitor: ChatVisitor,
  site: string = buildSettings.supportChatUrl,
): string {
  const given: Record<string, string> = {};
  for (const name of ORDER) {
    const value = visitor[name];
    if (value !== undefined && value !== null && String(value) !== '') given[name] = String(value);
  }
  const text = toQueryString(given);
  return `${site.replace(/\/+$/, '')}/${text ? `?${text}` : ''}`;
}
