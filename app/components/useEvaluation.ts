// The word of a guest score in the chosen language.
import { useCallback } from 'react';

import { evaluationKey } from 'app/domain/hotel/guestRating';
import { useLanguage } from 'app/i18n/useLanguage';

export function useEvaluation() {
  const { t } = useLanguage();
  const getLabel = useCallback(
    (overall: unknown): string => {
      const key = evaluationKey(overall);
      return key ? t(key) : '';
    },
    [t],
  );
  return { getLabel };
}
