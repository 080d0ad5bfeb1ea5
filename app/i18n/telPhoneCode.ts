/** The calling code a phone-number field starts with, by app language. */
export function telPhoneCodeFor(lang: string): string {
  const lower = lang.toLowerCase();
  if (lang === 'ja') return '+81';
  if (lower === 'zh-cn') return '+86';
  if (lower === 'ko') return '+82';
  if (lower === 'ru') return '+7';
  return '+65';
}
