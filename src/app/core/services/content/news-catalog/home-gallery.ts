/*
 * Builds the table of slide photo classes for the home gallery, looked up by kind and then by
 * orientation. Each kind gets its own freshly built layouts, and the finished table goes through
 * deepFreeze before it is exported.
 */
import { deepFreeze } from '../../../constants/deep-freeze';
import { HomeGalleryKind, HomeGalleryOrientation } from '../../../entities/cover/cover-content';

/** Preferred slide photo-class prefixes, in order, per device kind. */
export interface SlideLayout {
  tablet: readonly string[];
  mobile: readonly string[];
}

export type HomeGallerySlideLayouts = Readonly<
  Record<HomeGalleryKind, Readonly<Record<HomeGalleryOrientation, SlideLayout>>>
>;

function layoutsOfOneKind(): Record<HomeGalleryOrientation, SlideLayout> {
  const wide: SlideLayout = {
    tablet: ['slide-H1', 'slide-H2', 'slide-V1', 'slide-C1'],
    mobile: ['slide-C1', 'slide-V1'],
  };
  // MIXTA carries the same lists as HORIZONTAL, but as copies, so the two entries share no array.
  return {
    [HomeGalleryOrientation.VERTICAL]: { tablet: ['slide-V1'], mobile: ['slide-V1'] },
    [HomeGalleryOrientation.HORIZONTAL]: wide,
    [HomeGalleryOrientation.MIXTA]: { tablet: [...wide.tablet], mobile: [...wide.mobile] },
  };
}

/** The three gallery kinds share the same slide layouts. */
export const homeGallerySlideLayouts: HomeGallerySlideLayouts = deepFreeze({
  [HomeGalleryKind.HOME_GALLERY_AUTO]: layoutsOfOneKind(),
  [HomeGalleryKind.HOME_GALLERY_MANUAL]: layoutsOfOneKind(),
  [HomeGalleryKind.HOME_GALLERY_STORIES]: layoutsOfOneKind(),
});
