// The recycling list's browser settings: the library's, except how far beyond the screen a list
// draws its rows.
//
// In a browser the library draws 500 px of rows before and after the visible part, twice what it
// draws on the phones (250 px). At the top of the hotel results that was about twelve cards, five
// of them on view, all drawn before the first one showed; while scrolling, as many more cells
// were kept laid out. The preview stands for the phones, so its lists draw as far ahead as
// theirs. Swapped in for the library's file by `metro.config.js`; compare with its
// `PlatformHelper.web.js` after an upgrade.
export const PlatformConfig = {
  /** The phones' draw distance, in px, each way. */
  defaultDrawDistance: 250,
  supportsOffsetCorrection: false,
  trackAverageRenderTimeForOffsetProjection: false,
};
