/** A route flag that may come as a flag or, from a link, as a text. */
export const isOn = (value: unknown): boolean =>
  value === true || value === 'true' || value === '1';
