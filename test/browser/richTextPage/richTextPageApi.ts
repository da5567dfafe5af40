import type { CSSProperties } from 'react';

/** What the page shows: each entry in its own block with a `data-sample` of its index. */
export type Sample =
  | { readonly text: string; readonly style?: CSSProperties }
  | { readonly image: string; readonly height?: number }
  | { readonly images: readonly string[] }
  /** A question card whose figure is the list of these images. */
  | { readonly figure: readonly string[] };

/** The page's calls, made by the browser tests through `page.evaluate`. */
export interface RichTextPageApi {
  /** Installs a question image as a content pack would. */
  installImage(name: string, content: string): Promise<void>;
  /** Installs a PNG picture of that size, as a content pack would. */
  installPicture(name: string, width: number, height: number): Promise<void>;
  removeImage(name: string): Promise<void>;
  /** Draws the samples afresh (every image is looked up again). */
  show(samples: readonly Sample[]): void;
}
