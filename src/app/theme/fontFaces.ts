/**
 * Fetches the files of font faces that the page's style sheets declare, given as CSS `font`
 * values ("italic 1em Family"). The browser fetches a face only when text set in it is laid
 * out, and text waiting for its face is drawn blank; a screen that will need faces starts
 * them ahead. Settles when they are there; a face that fails is left to the browser.
 */
export function loadFontFaces(faces: readonly string[]): Promise<unknown> {
  return Promise.allSettled(faces.map((face) => document.fonts.load(face)));
}
