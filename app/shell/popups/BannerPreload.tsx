import { Image } from 'expo-image';
import { DECORATIVE } from 'app/components/a11y';

/** An invisible one-point picture that loads a banner before its popup comes up. */
export function BannerPreload({ uri, onDone }: { uri: string; onDone: () => void }) {
  return (
    <Image
      {...DECORATIVE}
      source={{ uri }}
      style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
      onLoad={onDone}
      onError={onDone}
      testID="banner-preload"
    />
  );
}
