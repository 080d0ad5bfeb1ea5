/** The packaged picture given to `require`, or anything a caller passed in its place. */
export type AssetSource = unknown;

export interface AssetSize {
  /** The packaged picture's own size, or undefined when it cannot be looked up (a web address). */
  sizeOf(source: AssetSource): { width: number; height: number } | undefined;
}
