/*
 * Connects links that need no news list to the app's ways of opening an address: as a section, as
 * an article, in a browser tab or outside the app. Each step looks up its elements in ctx.root,
 * marks them and registers a tap with ctx.onTap. The address is read when the tap comes, not
 * during the scan. onTap stops the event at once, so of several listeners on one element the first
 * registered wins.
 */
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import {
  ReplaceLinkContext,
  ReplaceLinkStep,
  addressOf,
  all,
  byClass,
  firstAnchor,
  mark,
} from './replace-link-context';

/**
 * querySelector tests the whole selector against the document, so the outer classes may also match
 * ancestors of the box being searched.
 */
const GALLERY_CAROUSEL =
  '.contenido-seccion .seccion-carrusel.galerias .swiper-container .swiper-wrapper';

/** Help answers: their first link opens in the system browser tab. */
export const replaceLinksFrequentQuestions: ReplaceLinkStep = (ctx) => {
  for (const question of byClass(ctx.root, 'frequent-questions')) {
    const anchor = firstAnchor(question);
    if (!anchor) continue;
    mark(anchor);
    ctx.onTap(anchor, () => ctx.openTab(addressOf(anchor)));
  }
};

function takeAsSection(ctx: ReplaceLinkContext, className: string): void {
  for (const element of byClass(ctx.root, className)) {
    mark(element);
    ctx.onTap(element, () => ctx.section(addressOf(element)));
  }
}

export const replaceSectionLinks: ReplaceLinkStep = (ctx) => takeAsSection(ctx, 'on-section-link');

export const replaceDetailPushLinks: ReplaceLinkStep = (ctx) => {
  for (const className of ['on-news-link', 'on-gallery-link', 'on-graphic-link', 'on-video-link']) {
    for (const element of byClass(ctx.root, className)) {
      mark(element);
      // The directive turns an empty replaceLinkFrom into undefined, so an empty origin falls back
      // to ONE_NEWS just as a missing one does.
      ctx.onTap(element, () =>
        ctx.follow(addressOf(element), { fromInfo: ctx.from ?? NewsListOrigin.ONE_NEWS }),
      );
    }
  }
};

export const replaceWebViewLinks: ReplaceLinkStep = (ctx) => {
  for (const element of byClass(ctx.root, 'on-webview-link')) {
    mark(element);
    ctx.onTap(element, () => ctx.openTab(addressOf(element)));
  }
};

export const replaceExternalLinks: ReplaceLinkStep = (ctx) => {
  for (const element of byClass(ctx.root, 'on-external-link')) {
    mark(element);
    ctx.onTap(element, () => ctx.openOutside(addressOf(element)));
  }
};

/** Regions and cover boxes open their section; a gallery carousel inside opens its articles. */
export const replaceChildSectionLinks: ReplaceLinkStep = (ctx) => {
  for (const className of ['tvl-region', 'caja-portada']) {
    for (const element of byClass(ctx.root, className)) {
      const carousel = element.querySelector(GALLERY_CAROUSEL);
      if (carousel) {
        for (const anchor of all(carousel, 'article.articulo-portada a')) {
          mark(anchor);
          ctx.onTap(anchor, () => ctx.follow(addressOf(anchor)));
        }
        // With a carousel the parent gets no listener, so a tap beside the articles opens no
        // section.
        continue;
      }
      const parent = element.parentElement;
      if (!parent) continue;
      mark(parent);
      // The whole parent is the tap area. A link inside with its own onTap listener stops the
      // event before it bubbles up here.
      ctx.onTap(parent, () => ctx.section(addressOf(firstAnchor(element))));
    }
  }
};

export const replaceHeadingSectionLinks: ReplaceLinkStep = (ctx) => {
  takeAsSection(ctx, 'tvl-heading-news-group__title-image');
  takeAsSection(ctx, 'tvl-heading-news-group__title-txt');
};

export const replaceBrandedSectionLinks: ReplaceLinkStep = (ctx) => {
  for (const project of byClass(ctx.root, 'tvl-branded-project-four')) {
    const anchor = firstAnchor(project);
    if (!anchor) continue;
    mark(anchor);
    // onlyUrl reduces the navigation state to the url, with no id; the empty object just fills the
    // state's place.
    ctx.onTap(anchor, () => ctx.follow(addressOf(anchor), {}, { onlyUrl: true }));
  }
};

export const replaceMoreDetailLinks: ReplaceLinkStep = (ctx) => {
  const more = ctx.root.querySelector('.tvl-more');
  if (!more) return;
  mark(more);
  ctx.onTap(more, () => ctx.section(addressOf(more)));
};
