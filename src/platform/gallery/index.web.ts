/** The design-system gallery opens with "?gallery" in the address. */
export function shouldShowGallery(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
