import { isDevMode } from 'app/core/config/EnvConfig';
import type { AppLauncher, AppLauncherScript } from './appLauncher.types';
import { devHandle } from './devHandle';

// The preview has no other apps. It answers from a scripted list of "installed" address
// prefixes and records what it was asked to open instead of leaving the page, so tests can
// tell which wallet app or store page a road would have opened.
const DEFAULT_INSTALLED: readonly string[] = [];

let installed: readonly string[] = DEFAULT_INSTALLED;
let openedUrls: string[] = [];

// Any web page opens, as it would in a phone's browser; app schemes only when scripted.
const answers = (url: string) =>
  /^https?:\/\//i.test(url) || installed.some((prefix) => url.startsWith(prefix));

export const appLauncher: AppLauncher = {
  canOpen: async (url) => answers(url),
  open: async (url) => {
    if (!answers(url)) throw new Error('No app answers this address');
    openedUrls.push(url);
  },
};

export const appLauncherScript: AppLauncherScript = {
  setInstalled(prefixes) {
    installed = [...prefixes];
  },
  opened: () => [...openedUrls],
  reset() {
    installed = DEFAULT_INSTALLED;
    openedUrls = [];
  },
};

if (isDevMode()) devHandle.expose({ appLauncher: appLauncherScript });

export type * from './appLauncher.types';
