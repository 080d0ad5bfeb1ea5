/**
 * A typed count once the field is left: non-digits dropped, empty taken as the minimum, the
 * number clamped to the limits.
 */
export function readTypedCount(text: string, minValue: number, maxValue: number): number {
  const digits = text.replace(/\D/g, '');
  const typed = digits === '' ? minValue : Number(digits);
  return Math.min(Math.max(typed, minValue), maxValue);
}

/**
 * What the field may show while the user types: digits only, so a refused key (a letter, a
 * sign, a point) is never drawn. The limits apply once the field is left.
 */
export function typedCountText(typed: string): string {
  return typed.replace(/\D/g, '');
}

export const canReduce = (value: number, minValue: number) => value > minValue;
export const canAdd = (value: number, maxValue: number) => value < maxValue;
