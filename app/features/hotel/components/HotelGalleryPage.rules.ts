// The gallery's pages: one per picture, at most 149, or the app's default picture alone.
import { DEFAULT_PICTURE, type PackagedPicture } from 'app/components/AppImage';

export type GalleryItem = { id: number; uri: string | PackagedPicture };

export const GALLERY_LIMIT = 149;
export const DEFAULT_ITEM_ID = -1;

export function galleryItemsOf(items: readonly string[] | null | undefined): GalleryItem[] {
  const pictures = (items ?? []).map((uri, id) => ({ id, uri }));
  const list: GalleryItem[] =
    pictures.length > 0 ? pictures : [{ id: DEFAULT_ITEM_ID, uri: DEFAULT_PICTURE }];
  return list.slice(0, GALLERY_LIMIT);
}

/** "3/12": the shown page counted from 1. */
export const galleryCounter = (index: number, count: number) => `${index + 1}/${count}`;
/** "3 / 12" under the viewer. */
export const viewerFooter = (index: number, count: number) => `${index + 1} / ${count}`;
