// Where the tab row's underline stands: its left edge, in per cent of the row's width, follows
// one number through the points (tab value → tab's left edge). Between two tabs it is read off
// the straight line between them, and beyond the first or last tab the end segment goes on.

export type TabItem = {
  label: string;
  value: number;
  /** The underline's left edge under this tab, a per-cent text of the row's width ("21%"). */
  outputRange: string;
};

/** The per-cent number of an `outputRange` text; text that is no number reads as 0. */
export const percentOf = (text: string): number => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** The interpolation points of a tab set, in the order of their values. */
export const underlinePoints = (tabs: readonly TabItem[]) => ({
  inputs: tabs.map((tab) => tab.value),
  outputs: tabs.map((tab) => percentOf(tab.outputRange)),
});

/** The underline's left edge (per cent) for an animated number `at`. */
export function underlineLeft(at: number, tabs: readonly TabItem[]): number {
  const { inputs, outputs } = underlinePoints(tabs);
  if (inputs.length === 0) return 0;
  if (inputs.length === 1) return outputs[0]!;
  // The segment that holds `at`, or the end segment on its side.
  let i = 0;
  while (i < inputs.length - 2 && at > inputs[i + 1]!) i++;
  const [x0, x1, y0, y1] = [inputs[i]!, inputs[i + 1]!, outputs[i]!, outputs[i + 1]!];
  if (x1 === x0) return y0;
  return y0 + ((at - x0) * (y1 - y0)) / (x1 - x0);
}
