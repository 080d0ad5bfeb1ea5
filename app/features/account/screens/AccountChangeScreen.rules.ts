/** The longest user name the field takes. */
export const NAME_MAX_LENGTH = 30;

/** Save is offered only when the text, as typed, differs from the stored name. */
export function nameChanged(text: string, storedName?: string | null): boolean {
  return text !== (storedName ?? '');
}
