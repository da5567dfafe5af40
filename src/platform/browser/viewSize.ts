/** The size of the page's view in CSS pixels: the phone's logical screen size. */
export const viewSize = (): { readonly width: number; readonly height: number } => ({
  width: window.visualViewport?.width ?? window.innerWidth,
  height: window.visualViewport?.height ?? window.innerHeight,
});
