// The image library's browser source selection, put in place of its own by metro.config.js. The
// library's hook passes `containerRef.current?.getBoundingClientRect()` to useState as a plain
// argument, so every render of every picture after its first reads the box, and the browser lays
// the page out synchronously inside that render whenever the last commit changed it (up to 18 ms
// on the home tab as its widgets came in, and again in the frame after). useState keeps only the
// first value it is given, so reading it in the initialiser keeps the hook's result the same and
// reads the box only when the picture mounts. The rest is the library's, kept as it is.
/* eslint-disable react-hooks/refs -- the library's contract: the container's ref is read as it
   renders (its first box, the measurement callback) and the effect follows the element. */
import { SharedRef, type SharedRefType } from 'expo';
import type { ImageProps, ImageSource } from 'expo-image';
import { useEffect, useState, type RefObject } from 'react';

const isImageRef = (value: unknown): value is SharedRefType<'image'> =>
  value instanceof SharedRef && (value as { nativeRefType?: string }).nativeRefType === 'image';

const isBlurhashString = (str: string): boolean =>
  /^(blurhash:\/)+[\w#$%*+,\-.:;=?@[\]^_{}|~]+(\/[\d.]+)*$/.test(str);

const isThumbhashString = (str: string): boolean => str.startsWith('thumbhash:/');

function findBestSourceForSize(
  sources: ImageSource[] | undefined,
  size: DOMRect | null,
): ImageSource | null {
  if (sources?.length === 1) return sources[0] ?? null;
  return (
    [...(sources ?? [])]
      // the smallest picture that still covers the container
      .map((source) => {
        if (!size) return { source, penalty: 0, covers: false };
        const { width, height } = source;
        if (width == null || height == null) return { source, penalty: 0, covers: false };
        if (width < size.width || height < size.height) {
          return {
            source,
            penalty: Math.max(size.width - width, size.height - height),
            covers: false,
          };
        }
        return { source, penalty: (width - size.width) * (height - size.height), covers: true };
      })
      .sort((a, b) => a.penalty - b.penalty)
      .sort((a, b) => Number(b.covers) - Number(a.covers))[0]?.source ?? null
  );
}

export interface SrcSetSource extends ImageSource {
  srcset: string;
  sizes: string;
  uri: string;
  type: 'srcset';
}

function mediaQueryForSource(source: ImageSource): string | null {
  if (source.webMaxViewportWidth == null) return null;
  return `(max-width: ${source.webMaxViewportWidth}px) ${source.width}px`;
}

function selectSource(
  sources: ImageSource[] | undefined,
  size: DOMRect | null,
  responsivePolicy: ImageProps['responsivePolicy'],
): ImageSource | SrcSetSource | null {
  if (sources == null || sources.length === 0) return null;
  if (sources.length === 1) return sources[0] ?? null;
  if (responsivePolicy !== 'static') return findBestSourceForSize(sources, size);
  const staticSources = sources
    .filter(
      (s) => s.uri && s.width != null && !isBlurhashString(s.uri) && !isThumbhashString(s.uri),
    )
    .sort(
      (a, b) => (a.webMaxViewportWidth ?? a.width ?? 0) - (b.webMaxViewportWidth ?? b.width ?? 0),
    );
  if (staticSources.length === 0) return findBestSourceForSize(sources, size);
  const srcset = staticSources.map((source) => `${source.uri} ${source.width}w`).join(', ');
  const sizes = [
    'auto',
    ...staticSources.map(mediaQueryForSource).filter((query): query is string => query != null),
    '100vw',
  ].join(', ');
  return {
    srcset,
    sizes,
    uri: staticSources[staticSources.length - 1]?.uri ?? '',
    type: 'srcset',
  };
}

export default function useSourceSelection(
  sources: ImageSource[] | SharedRefType<'image'> | undefined,
  responsivePolicy: ImageProps['responsivePolicy'] = 'static',
  containerRef: RefObject<HTMLDivElement | null>,
  measurementCallback: ((target: HTMLElement, size: DOMRect) => void) | null = null,
): ImageSource | SrcSetSource | SharedRefType<'image'> | null {
  const hasMoreThanOneSource = (Array.isArray(sources) ? sources.length : 0) > 1;
  const [size, setSize] = useState<DOMRect | null>(
    () => containerRef.current?.getBoundingClientRect() ?? null,
  );
  if (size && containerRef.current) measurementCallback?.(containerRef.current, size);

  const container = containerRef.current;
  useEffect(() => {
    if ((!hasMoreThanOneSource && !measurementCallback) || !container) return () => {};
    if (responsivePolicy === 'live') {
      const resizeObserver = new ResizeObserver((entries) => {
        const entry = entries[0];
        setSize(entry?.contentRect ?? null);
        if (entry != null) measurementCallback?.(entry.target as HTMLElement, entry.contentRect);
      });
      resizeObserver.observe(container);
      return () => resizeObserver.disconnect();
    }
    return () => {};
  }, [responsivePolicy, hasMoreThanOneSource, container, measurementCallback]);

  if (isImageRef(sources)) return sources;
  return selectSource(sources, size, responsivePolicy);
}
