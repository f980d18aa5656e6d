import type { GalleryListModel } from '../../data/models/GalleryListModel';

function keyOf(gallery: GalleryListModel): string {
  return gallery.id !== undefined ? `id:${gallery.id}` : `record:${JSON.stringify(gallery)}`;
}

/**
 * The held galleries followed by those of `page` that are not held yet (by id; a gallery without
 * one by its whole record). The service answers the same list for every page, so without this
 * each "Load More" would repeat it. An answer that adds nothing gives back `held` itself.
 */
export function appendNewGallerys(
  held: readonly GalleryListModel[],
  page: readonly GalleryListModel[],
): readonly GalleryListModel[] {
  const seen = new Set(held.map(keyOf));
  const added = page.filter((gallery) => {
    const key = keyOf(gallery);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === 0 ? held : [...held, ...added];
}
