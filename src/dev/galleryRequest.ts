/** True on a web page opened with `?gallery` (development builds only consult it). */
export function isGalleryRequested(): boolean {
  return typeof window !== 'undefined' && typeof window.location?.search === 'string'
    ? new URLSearchParams(window.location.search).has('gallery')
    : false;
}
