// Finding a native element in a rendered tree, for tests that read what a component hands to a
// native view (an SVG line's props, say) rather than what a user reads or presses.

/** One element of `screen.toJSON()`. */
export type Drawn = {
  type: string;
  props: Record<string, unknown>;
  children?: (Drawn | string)[] | null;
};

/** The first drawn element of `type`, depth first. */
export const findDrawn = (node: Drawn | string | null, type: string): Drawn | undefined => {
  if (!node || typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findDrawn(child, type);
    if (found) return found;
  }
  return undefined;
};
