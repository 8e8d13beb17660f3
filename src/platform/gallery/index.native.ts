/** The design-system gallery exists only in the web build. */
export function shouldShowGallery(): boolean {
  return false;
}
