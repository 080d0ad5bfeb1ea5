// The shell's own part of the tables: the tab container, the in-app web pages (and which of them
// links may open), the developer tools and the generic sheets. It joins the assembly like a feature, first.
import { MainRoutes } from 'app/shell/navigation/routes/MainRoutes';
import { TestRoutes } from 'app/shell/navigation/routes/TestRoutes';
import { WebViewRoutes } from 'app/shell/navigation/routes/WebViewRoutes';
import { SHELL_SHEETS } from 'app/shell/sheets/sheetTable';
import { storedIn } from 'app/core/storage/defineStored';
import * as shellKeys from 'app/shell/storedKeys';

import { SHELL_LINKS } from 'app/shell/links/shellLinks';

import type { FeatureModule } from './featureModule';

export const shellModule: FeatureModule = {
  name: 'shell',
  routeGroups: [MainRoutes, WebViewRoutes, TestRoutes],
  sheets: SHELL_SHEETS,
  stored: storedIn(shellKeys),
  links: SHELL_LINKS,
};
