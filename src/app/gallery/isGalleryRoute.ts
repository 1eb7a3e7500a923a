/** Phones have no page address, so never the gallery. */
export function isGalleryRoute(): boolean {
  return false;
}
