import { checkPassword } from './ValidatorUtil';

/** 0 to 5: one point per kind of character present, one for passing the password rule. */
export const passwordLevel = (password: string): number => {
  const text = (password ?? '').trim();
  let level = 0;
  if (/[A-Z]/.test(text)) level += 1;
  if (/[a-z]/.test(text)) level += 1;
  if (/[0-9]/.test(text)) level += 1;
  if (/[^A-Za-z0-9]/.test(text)) level += 1;
  if (checkPassword(text)) level += 1;
  return level;
};
