export const GALLERY_PATH = '/design-system';

/** The development build of the web app shows the design-system gallery at its own address. */
export function isGalleryRoute(): boolean {
  return __DEV__ && window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH;
}
