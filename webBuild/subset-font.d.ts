// The package ships no types; this is the one call the export uses.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'woff2' | 'woff' | 'truetype' | 'sfnt'; keepAllGlyphs?: boolean },
  ): Promise<Buffer>;
}
