import type { NewsItem } from '../../../core/entities/cover';
import {
  CARD_LEAD_PARTS,
  CARD_PHOTO_PART,
  leadNeedsPhotoPart,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { asLeadMedia, leadPhotoOf } from './lead-media-data';
import { stillPhotoOf } from './main-multimedia-rules';

const PHOTO = 'https://img.test/m.jpg';
const news = (multimediaElements: unknown, gender?: string) =>
  ({ multimediaElements, metadata: { gender } }) as unknown as NewsItem;

/** The record a cover card hands its media chooser for the item, as the cards build it. */
function drawsStill(item: NewsItem, playVideo: boolean): boolean {
  const media = asLeadMedia({
    photo: PHOTO,
    multimedia: PHOTO,
    multimediaContent: item.multimediaElements,
    gender: item.metadata?.gender,
    playVideo,
  });
  return stillPhotoOf(leadPhotoOf(media)) !== null;
}

describe('the lead photo part a cover item waits for', () => {
  it('is not among the parts every card waits for', () => {
    expect(CARD_LEAD_PARTS).not.toContain(CARD_PHOTO_PART);
  });

  // Whatever a card would draw through the lead photo component must be waited for; a still
  // photo must not be (that is what keeps its code off a still first screen).
  it.each([
    ['a photo', news([{ photo: { src: PHOTO } }]), false],
    ['a typed photo', news([{ type: 'photo', photo: { src: PHOTO } }]), false],
    ['a gallery', news([{ type: 'gallery', photo: { src: PHOTO } }]), false],
    ['a vertical article without elements', news(undefined, 'articulo-vertical'), false],
    ['no elements', news([]), false],
    ['a video', news([{ type: 'video', photo: { src: PHOTO } }]), true],
    ['a video named by its wrapper', news([{ photo: { wrapper: { type: 'video' } } }]), true],
    ['an animation', news([{ type: 'animation', photo: { wrapper: { url: 'a.mp4' } } }]), true],
    [
      'an animation named by its wrapper',
      news([{ photo: { wrapper: { type: 'animation' } } }]),
      true,
    ],
    ['one element, not a list', news({ type: 'animation' }), true],
    ['a photo first, a video second', news([{ photo: { src: PHOTO } }, { type: 'video' }]), false],
  ])('%s', (_name, item, needed) => {
    expect(leadNeedsPhotoPart(item)).toBe(needed);
    // A lead the card draws through the component, played or not, is always waited for.
    for (const playVideo of [true, false]) {
      if (!drawsStill(item, playVideo)) expect(leadNeedsPhotoPart(item)).toBe(true);
    }
  });

  it('an item without news needs nothing', () => {
    expect(leadNeedsPhotoPart(undefined)).toBe(false);
    expect(leadNeedsPhotoPart(null)).toBe(false);
  });
});
