/**
 * Fixed-shape view models made from the content API's loosely shaped records.
 * A field whose source is missing holds no value; records are shared by reference.
 */

export interface CaptionView {
  author?: string;
  description?: string;
  credit?: string;
  location?: string;
}

export interface VideoView {
  account?: string;
  id?: string;
  source?: string;
  type?: string;
  url?: string;
}

export interface GalleryView {
  url?: string;
}

export interface AnimationView {
  url?: string;
  /** Cover animations always start muted. */
  muted: true;
}

export interface IframeView {
  /** The frame's address (the name is the one the views bind). */
  html?: string;
  width?: unknown;
  height?: unknown;
}

export interface AudioView {
  href?: string;
  text?: string;
  target?: string;
  duration?: unknown;
  isLive?: unknown;
}

/** Optional members are absent, not empty, when the source holds no true value. */
export interface LinkView {
  href?: string;
  text?: string;
  target?: string;
  type?: string;
  genre?: string;
  componentName?: string;
  extra?: unknown;
}

export interface AuthorView {
  name?: string;
  avatar?: unknown;
  target?: string;
  href?: string;
  location?: string;
  url?: string;
  /** The author's id, which the author page opens on beside the page's address. */
  id?: string;
}

export interface PhotoView {
  src?: string;
  width: number | null;
  height: number | null;
  caption: CaptionView | null;
  title?: string;
  links: (LinkView | null)[];
  video: VideoView | null;
  animation: AnimationView | null;
  gallery: GalleryView | null;
}

export interface EpigraphView {
  text?: string;
  logo?: unknown;
  svgLogo?: unknown;
  photo: PhotoView | null;
  link: LinkView | null;
}

export interface NewsletterView {
  photo: PhotoView | null;
  overhead?: string;
  heading?: string;
  subhead?: string;
  code?: string;
}
