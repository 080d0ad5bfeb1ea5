// What screen readers hear of pictures and states, the same on the phones and in the browser.
//
// - A decorative picture (an arrow beside a labelled button, a check mark next to its text) is
//   skipped: spread DECORATIVE on the picture. In the browser it becomes alt="".
// - A picture that carries meaning (a hotel's photo, the star rating, a membership card) is
//   named through `picture(label)` with a translated label.
// - A state goes through the aria-* props, which React Native turns into its accessibility
//   state and react-native-web into the attributes: `aria-checked` (radio, checkbox),
//   `aria-selected` (tab, option only), `aria-expanded`. `accessibilityState` alone never
//   reaches the browser.

/** Props of a picture that says nothing its neighbours do not. */
export { DECORATIVE } from 'app/platform/pictureFrames';

/** Props of a picture that carries meaning: announced as an image with `label`. */
export const picture = (label: string) =>
  ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;
