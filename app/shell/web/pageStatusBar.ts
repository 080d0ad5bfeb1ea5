import { WebURL } from 'app/platform/webUrl';

import type { StatusBarContent } from 'app/platform/statusBar';

/** The page asks for dark status-bar content with "__sbm" set to anything but "dark". */
export function statusBarOfPage(address: string): StatusBarContent {
  let mode = '';
  try {
    mode = new WebURL(address).searchParams.get('__sbm') ?? '';
  } catch {
    mode = '';
  }
  return mode && mode !== 'dark' ? 'dark-content' : 'light-content';
}
