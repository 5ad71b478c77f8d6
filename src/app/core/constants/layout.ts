/**
 * From this width (CSS px) tablet layouts and tablet photos apply. Also the exclusive upper bound
 * of a phone photo's width and the inclusive lower bound of a tablet photo's width.
 */
export const TABLET_MIN_WIDTH = 768;

/** Inclusive lower bound of a phone photo's width: a phone photo is 350 <= width < 768. */
export const MOBILE_PHOTO_MIN_WIDTH = 350;

/**
 * A device whose portrait width (screen width in portrait, height in landscape) reaches this is a
 * tablet: it is not locked to portrait and galleries take their tablet form.
 */
export const TABLET_SCREEN_MIN_WIDTH = 600;

/**
 * Milliseconds after a page has entered before it hands its scroll container to the floating
 * podcast card, so the card follows the new page rather than the one being left.
 */
export const SCROLL_HANDLER_DELAY = 500;
