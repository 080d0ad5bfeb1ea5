import { Asset } from 'expo-asset';
import { logger } from 'app/core/log/logger';

// The packaged TrueType faces, for a page that does not declare its own (the development
// server): the exported preview declares small WOFF2 files instead (webBuild/webFonts.ts), so
// this file, with expo-asset, stays out of its start.

/** The files, by face; the bundle holds only their addresses. */
export const WEB_FONT_FILES: Record<string, unknown> = {
  'NotoSans-Light': require('@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf'),
  'NotoSans-Regular': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  'NotoSans-Medium': require('@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf'),
  'NotoSans-SemiBold': require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  'NotoSans-Bold': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
};

/** The address of a packaged file, as the web build hands it out (a module number, mostly). */
export const addressOf = (file: unknown): string | undefined => {
  if (typeof file === 'number') {
    try {
      return Asset.fromModule(file).uri || undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object') {
    const record = file as { uri?: unknown; default?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (typeof record.default === 'string') return record.default;
  }
  return undefined;
};

/** Waits until the browser has drawn the first screen and has a moment to spare. */
const afterFirstPaint = () =>
  new Promise<void>((resolve) => {
    if (typeof window === 'undefined' || typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    requestAnimationFrame(() =>
      setTimeout(() => {
        const idle = (window as { requestIdleCallback?: (cb: () => void, o?: object) => void })
          .requestIdleCallback;
        if (idle) idle(() => resolve(), { timeout: 1000 });
        else resolve();
      }, 0),
    );
  });

/** Adds the packaged faces to the page once the first screen is drawn, and loads them. */
export async function loadPackagedFaces(): Promise<void> {
  await afterFirstPaint();
  const faces = Object.entries(WEB_FONT_FILES).flatMap(([face, file]) => {
    const address = addressOf(file);
    // Every weight asks for the one file: the face is never drawn synthetically bolder.
    return address
      ? [
          new FontFace(face, `url(${JSON.stringify(address)})`, {
            display: 'swap',
            weight: '1 1000',
          }),
        ]
      : [];
  });
  for (const face of faces) document.fonts.add(face);
  const results = await Promise.allSettled(faces.map((face) => face.load()));
  const failed = results.filter((r) => r.status === 'rejected').length;
  if (failed) logger.debug(`[fonts] ${failed} of ${faces.length} faces did not load`);
}
