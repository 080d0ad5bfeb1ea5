import { op } from './operation';

// Server settings and versions. The setting key is one path segment; keys such as
// "appHomeAreaListV1.12.0" keep their dots.
export const configOperations = [
  op('qivInterfaceGetConfig', 'GET', '/v1/configs/{key}'),
  op('qivInterfaceListQivConfig', 'GET', '/v1/qiv-config', [
    'page_size',
    'page_no',
    'scene_code',
    'platform',
  ]),
  // `lang` is listed because the server names it, but the HTTP client always puts the app's
  // current language there in its place.
  op('qivInterfaceGetAppVersion', 'GET', '/v1/app-version', [
    'current_version',
    'device_type',
    'channel',
    'lang',
  ]),
  op('qivInterfaceReportEventLog', 'POST', '/v1/event-log'),
];
