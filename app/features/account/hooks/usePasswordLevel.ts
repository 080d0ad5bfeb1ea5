import { useMemo } from 'react';

import { passwordLevel } from '../utils/passwordLevel';

/** The strength of a password as it is typed, 0 to 5. */
export const usePasswordLevel = (password: string): number =>
  useMemo(() => passwordLevel(password), [password]);
