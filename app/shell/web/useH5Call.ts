import { useCallback } from 'react';

import { onCallApp } from './h5Actions';

/** The bridge's actions for the main web page; `onResponse` hears the photo permission's answer. */
export function useH5Call(onResponse?: (granted: boolean) => void) {
  const call = useCallback(
    (action: number, payload: unknown, url?: string) => onCallApp(action, payload, url, onResponse),
    [onResponse],
  );
  return { onCallApp: call };
}
