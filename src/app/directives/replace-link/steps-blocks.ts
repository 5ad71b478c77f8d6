import {
  MARKED_BLOCK_CLASS,
  MARKED_CLASS,
  ReplaceLinkContext,
  ReplaceLinkStep,
  addressOf,
  all,
  byClass,
  firstAnchor,
  mark,
  withHttps,
} from './replace-link-context';
import { scrollBehaviour } from '../../core/utils/reduced-motion';

/** The name of a zoomable photo's button, as the article's lead photo has it. */
const ZOOM_LABEL = 'Ampliar';

export const replaceLivePostLinks: ReplaceLinkStep = (ctx) => {
  for (const post of byClass(ctx.root, 'tvl-live-scribble-item')) {
    const anchor = firstAnchor(post);
    if (!anchor) continue;
    anchor.setAttribute('style', 'text-decoration-line:underline');
    mark(anchor);
    ctx.onTap(anchor, () => ctx.follow(addressOf(anchor)));
  }
};

/**
 * A key-post title scrolls the live page to its post instead of leaving it. Inside a box entry
 * the tap is the entry's own: it opens the tab holding the post first (a match's feed while its
 * statistics show) and leaves the focus on the post.
 */
export const replaceLiveImportantLinks: ReplaceLinkStep = (ctx) => {
  for (const title of byClass(ctx.root, 'live-entry__title')) {
    const anchor = firstAnchor(title);
    if (!anchor) continue;
    mark(anchor);
    ctx.onTap(anchor, () => {
      const entry = title.closest<HTMLElement>('.live-entry');
      if (entry) {
        entry.click();
        return;
      }
      const post = ctx.path ? ctx.document.getElementById(ctx.path) : null;
      post?.scrollIntoView?.({
        behavior: scrollBehaviour(ctx.document.defaultView),
        block: 'center',
        inline: 'center',
      });
    });
  }
};

export const replacePhotoGalleryLinks: ReplaceLinkStep = (ctx) => {
  for (const className of ['tvl-photo-gallery', 'tvl-graphic']) {
    for (const gallery of byClass(ctx.root, className)) {
      const anchor = firstAnchor(gallery);
      if (!anchor) continue;
      mark(anchor);
      ctx.onTap(anchor, () => ctx.follow(addressOf(anchor)));
    }
  }
};

export const photoZoomClick: ReplaceLinkStep = (ctx) => {
  for (const zoom of byClass(ctx.root, 'tvl-detail-photo-zoom')) {
    for (const link of byClass(zoom, 'tvl-img-icon-link')) {
      const image = link.querySelector('img');
      if (!image) continue;
      mark(link);
      ctx.onTap(link, () => ctx.emit({ src: image.getAttribute('src') ?? '' }));
      ctx.asButton(link, ZOOM_LABEL);
    }
  }
};

/** Every other anchor; those an earlier step took only get cancelled here. */
export const replaceSimpleLinks: ReplaceLinkStep = (ctx) => {
  for (const anchor of all(ctx.root, 'a')) {
    ctx.onTap(anchor, () => {
      const address = addressOf(anchor);
      if (anchor.classList.contains(MARKED_CLASS) || address === null) return;
      ctx.follow(withHttps(address), {
        newsTitle: ctx.title ?? anchor.getAttribute('title') ?? undefined,
        fromInfo: ctx.from,
      });
    });
  }
};

/** A whole block opens the address of its first anchor. */
function blockLinks(ctx: ReplaceLinkContext, className: string, visited: boolean): void {
  for (const block of byClass(ctx.root, className)) {
    const anchor = firstAnchor(block);
    ctx.onTap(
      block,
      () => ctx.follow(addressOf(anchor), { fromInfo: '', storePath: ctx.path }),
      visited && anchor ? anchor : false,
    );
  }
}

export const replaceFirmasLinks: ReplaceLinkStep = (ctx) =>
  blockLinks(ctx, 'tvl-article-author__img-container', true);

export const replaceRecetasLinks: ReplaceLinkStep = (ctx) => {
  blockLinks(ctx, 'tvl-module-cook__item', false);
  blockLinks(ctx, 'tvl-module-cook__block-xs', false);
};

export const replaceMoreXlLinks: ReplaceLinkStep = (ctx) =>
  blockLinks(ctx, 'tvl-module-more-xl__item-article', true);

/** Overlapping article blocks: the photo follows its icon link, the block its first anchor. */
export const replaceConocerLinks: ReplaceLinkStep = (ctx) => {
  for (const className of ['tvl-article-container--overlaping', 'tvl-article--photo-top']) {
    for (const block of byClass(ctx.root, className)) {
      for (const link of byClass(block, 'tvl-img-icon-link')) {
        const photo = link.firstElementChild;
        if (!photo) continue;
        mark(photo);
        ctx.onTap(photo, () => ctx.follow(addressOf(link), { fromInfo: '' }), false);
      }
      block.classList.add(MARKED_BLOCK_CLASS);
      const anchor = firstAnchor(block);
      ctx.onTap(block, () => ctx.follow(addressOf(anchor), { fromInfo: '', storePath: ctx.path }));
    }
  }
};
