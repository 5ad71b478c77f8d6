import type { ReplaceLinkStep } from './replace-link-context';
import {
  photoZoomClick,
  replaceConocerLinks,
  replaceFirmasLinks,
  replaceLiveImportantLinks,
  replaceLivePostLinks,
  replaceMoreXlLinks,
  replacePhotoGalleryLinks,
  replaceRecetasLinks,
  replaceSimpleLinks,
} from './steps-blocks';
import {
  replaceBrandedSectionLinks,
  replaceChildSectionLinks,
  replaceDetailPushLinks,
  replaceExternalLinks,
  replaceHeadingSectionLinks,
  replaceLinksFrequentQuestions,
  replaceMoreDetailLinks,
  replaceSectionLinks,
  replaceWebViewLinks,
} from './steps-links';
import {
  replaceGalleryLinks,
  replaceGalleryMostSeenLinks,
  replaceListDefaultLinks,
  replaceModulesLink,
  replaceMostReadedDetailLinks,
  replaceMostReadedLinks,
  replaceMostSeenDetailLinks,
  replaceMoreNewsLinks,
  replaceMultimediaAreaLinks,
  replaceNewRelatedLinks,
  replaceNewsBodyLinks,
  replaceOpinionLinks,
  replaceOtherLinks,
} from './steps-modules';

/**
 * The scan, in order. Listeners of one element run in the order they were attached and the
 * first one stops the tap, so for an element that several steps find the earliest step decides;
 * the generic anchor step comes late so that it only catches what no module took.
 */
export const REPLACE_LINK_STEPS: readonly ReplaceLinkStep[] = [
  replaceLinksFrequentQuestions,
  replaceSectionLinks,
  replaceDetailPushLinks,
  replaceWebViewLinks,
  replaceExternalLinks,
  replaceChildSectionLinks,
  replaceHeadingSectionLinks,
  replaceBrandedSectionLinks,
  replaceMoreDetailLinks,
  replaceMostSeenDetailLinks,
  replaceMostReadedDetailLinks,
  replaceOtherLinks,
  replaceNewsBodyLinks,
  replaceGalleryMostSeenLinks,
  replaceOpinionLinks,
  replaceMultimediaAreaLinks,
  replaceModulesLink,
  replaceMoreNewsLinks,
  replaceListDefaultLinks,
  replaceMostReadedLinks,
  replaceNewRelatedLinks,
  replaceGalleryLinks,
  replaceLivePostLinks,
  replaceLiveImportantLinks,
  replacePhotoGalleryLinks,
  photoZoomClick,
  replaceSimpleLinks,
  replaceFirmasLinks,
  replaceRecetasLinks,
  replaceMoreXlLinks,
  replaceConocerLinks,
];
