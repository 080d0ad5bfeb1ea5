/*
 * Shows a bundled animated picture at a fixed size, labelled for screen readers.
 */
import { Image } from 'expo-image';

import { tw } from 'app/components/theme/tw';

/**
 * The path must stay a literal, because Metro resolves require calls when it bundles.
 */
const QIV_LOADING = require('app/commons/assets/images/loading/qiv-loading.gif');

/** The app's own animated loading picture. */
export function AppQivLoading() {
  return (
    <Image
      testID="app-qiv-loading"
      accessibilityLabel="Loading"
      source={QIV_LOADING}
      contentFit="fill"
      style={tw`w-12 h-12`}
    />
  );
}
