export interface LanguageRow {
  value: string;
  label: string;
  checked: boolean;
  /** A thin line runs below every row but the last one shown. */
  divider: boolean;
}

/**
 * The app's languages in its own order, kept when the server offers them; the server's order
 * and the codes the app does not know play no part.
 */
export function languageRows(
  languages: readonly { value: string; label: string }[],
  offered: unknown,
  currentLang: string,
): LanguageRow[] {
  const codes = Array.isArray(offered) ? offered : [];
  const kept = languages.filter((option) => codes.includes(option.value));
  return kept.map((option, index) => ({
    value: option.value,
    label: option.label,
    checked: option.value === currentLang,
    divider: index < kept.length - 1,
  }));
}
