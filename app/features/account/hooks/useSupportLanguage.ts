// TODO(account): the language screen's owner may extend this hook; the app's start relies on
// the load below.
import { useEffect } from 'react';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { dispatch } from 'app/core/store/dispatch';

/** Reads the languages the server offers; a failed read or a value of another form keeps the defaults. */
export async function loadSupportLanguages(): Promise<void> {
  try {
    const reply = await ServerInterface.qivInterfaceGetConfig({ key: 'languages' });
    const value = reply?.value;
    if (Array.isArray(value) && value.every((code) => typeof code === 'string')) {
      dispatch.common.storeAppSupportLanguage(value);
    }
  } catch (error) {
    console.log('Loading the supported languages failed:', error);
  }
}

export function useSupportLanguage(): void {
  useEffect(() => {
    void loadSupportLanguages();
  }, []);
}
