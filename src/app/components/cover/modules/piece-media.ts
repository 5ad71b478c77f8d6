import type { LeadMultimedia } from '../../article/photo/lead-media';
import type { LeadPhotoData } from '../../article/photo/lead-photo-data';
import type { ModuleNewsView } from '../base/module-news-view';
import type { EpigraphView } from '../base/view-records';
import { epigraphLogoName } from '../base/wrapper-adapters';

/** A logo's address as content sends it: a non-empty text, else none. */
export function logoAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The lead media of a piece's own photo, with its caption, or none without a photo. Modules
 * make it with their view record: a template that built it drew the same record again on every
 * check of the module.
 */
export function captionedPhoto(news: ModuleNewsView | null | undefined): LeadPhotoData | undefined {
  const photo = news?.photo;
  if (!photo?.src) return undefined;
  return {
    photo: photo.src,
    multimedia: photo as unknown as LeadMultimedia,
    photoDescription: photo.caption?.description,
    photoCredit: photo.caption?.credit,
    disableZoom: true,
  };
}

/** A module's piece with the lead media of its own photo, when it has one. */
export interface PhotoPiece extends ModuleNewsView {
  media?: LeadPhotoData;
}

export function withPhotoMedia(news: ModuleNewsView): PhotoPiece {
  return { ...news, media: captionedPhoto(news) };
}

/** A sponsor's logo in a module's heading, with its alternative text (`epigraphLogoName`). */
export interface SponsorLogo {
  src: string;
  name: string;
}

export function sponsorLogo(epigraph: EpigraphView): SponsorLogo | undefined {
  const src = epigraph.photo?.src;
  return src ? { src, name: epigraphLogoName(epigraph) } : undefined;
}
