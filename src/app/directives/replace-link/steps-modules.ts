/*
 * Connects the news modules of the server HTML to the article page and, for several of them, to
 * the news store. Such a step reads each address during the scan and registers it, so the list is
 * filled before the first tap. The tap then follows the address with swipe on and an origin that
 * names the same list; where a key was used to register, storePath has to carry the same ctx.path
 * or the list is not found. Other steps just follow the address, without a list or swiping.
 */
import { NewsListOrigin } from '../../core/entities/news/news-list-origin';
import { modifyOpinionLayout } from './opinion-layout';
import {
  ReplaceLinkContext,
  ReplaceLinkStep,
  addressOf,
  all,
  byClass,
  firstAnchor,
  mark,
  withHttps,
} from './replace-link-context';

/**
 * The most-seen and most-read modules write their addresses without a scheme ("//www…"), which
 * gets one; an address written whole keeps its own, as a second in front of it opens nothing.
 */
function schemeLess(element: Element | null): string | null {
  const address = addressOf(element);
  if (address === null) return null;
  return /^https?:/i.test(address.trim()) ? address : 'https:' + address;
}

/**
 * Nothing is registered here and no swipe is asked for: the origin alone goes along with the
 * address.
 */
function anchorsFollow(ctx: ReplaceLinkContext, className: string, fromInfo: string): void {
  for (const module of byClass(ctx.root, className)) {
    for (const anchor of all(module, 'a')) {
      mark(anchor);
      ctx.onTap(anchor, () => ctx.follow(addressOf(anchor), { fromInfo }));
    }
  }
}

export const replaceMostSeenDetailLinks: ReplaceLinkStep = (ctx) => {
  const fromInfo = NewsListOrigin.FROM_MOST_SEEN_HOME;
  for (const module of byClass(ctx.root, 'tvl-most-seen')) {
    for (const figure of byClass(module, 'tvl-figure-icon')) {
      const child = figure.firstElementChild;
      if (!child) continue;
      const address = schemeLess(child);
      mark(child);
      // The figures fill the list, and their taps swipe. The headings below are neither registered
      // nor swiped, so a story shown with both a figure and a heading is registered once.
      ctx.register('addNewsFromMostSeenHome', address);
      ctx.onTap(child, () => ctx.follow(address, { fromInfo }, { swipe: true }), false);
    }
    for (const heading of all(module, 'h4')) {
      const child = heading.firstElementChild;
      if (!child) continue;
      const address = schemeLess(child);
      mark(child);
      ctx.onTap(child, () => ctx.follow(address, { fromInfo }));
    }
  }
};

export const replaceMostReadedDetailLinks: ReplaceLinkStep = (ctx) => {
  const forms = [
    { module: '.tvl-most-readed', header: 'h3 > a', items: 'h4' },
    { module: '.modulo.lo-mas', header: 'h5 > a', items: 'li' },
  ];
  for (const form of forms) {
    // querySelector takes the first module of each form; a second one of the same form is left to
    // other steps.
    const module = ctx.root.querySelector(form.module);
    if (!module) continue;
    const header = module.querySelector(form.header);
    if (header) {
      mark(header);
      ctx.onTap(header, () => ctx.section(addressOf(header)));
    }
    for (const item of all(module, form.items)) {
      const child = item.firstElementChild;
      if (!child) continue;
      const address = schemeLess(child);
      mark(child);
      // The key here and the storePath below must stay equal. With ctx.path "cover", two items are
      // registered under "cover" and the article page asks for that same list.
      ctx.register('addNewsFromMostReadedHome', address, ctx.path);
      ctx.onTap(child, () => {
        ctx.trackMostReaded(child.getAttribute('title') ?? '');
        ctx.follow(
          address,
          { fromInfo: NewsListOrigin.FROM_MOST_READED_HOME, storePath: ctx.path },
          { swipe: true },
        );
      });
    }
  }
};

export const replaceOtherLinks: ReplaceLinkStep = (ctx) =>
  anchorsFollow(ctx, 'tvl-carousel', NewsListOrigin.FROM_CARROUSEL_HOME);

export const replaceNewsBodyLinks: ReplaceLinkStep = (ctx) => {
  for (const body of byClass(ctx.root, 'news-body')) {
    for (const anchor of all(body, 'p > a')) {
      // These anchors are not marked. What keeps a listener added to them later from running is
      // that onTap stops the event immediately.
      ctx.onTap(anchor, () => ctx.follow(addressOf(anchor), { fromInfo: NewsListOrigin.ONE_NEWS }));
    }
  }
};

export const replaceGalleryMostSeenLinks: ReplaceLinkStep = (ctx) => {
  const module = ctx.root.querySelector('.tvl-video-module-2');
  if (!module) return;
  for (const anchor of all(module, 'a')) {
    const address = addressOf(anchor);
    mark(anchor);
    // Registered without a key, so the state below carries no storePath either.
    ctx.register('addNewsFromGalleryHome', address);
    ctx.onTap(anchor, () =>
      ctx.follow(address, { fromInfo: NewsListOrigin.FROM_GALLERY_HOME }, { swipe: true }),
    );
  }
};

/** An opinion item opens its own article from anywhere in it. */
function opinionItemLinks(ctx: ReplaceLinkContext, item: Element): void {
  // The first anchor's address stands for the whole item: an item with three anchors is registered
  // once, and all three open the same article.
  const address = addressOf(firstAnchor(item));
  ctx.register('addNewsFromAllOpinionHome', address);
  for (const anchor of all(item, 'a')) {
    mark(anchor);
    ctx.onTap(anchor, () =>
      ctx.follow(address, { fromInfo: NewsListOrigin.FROM_ALL_OPINION_HOME }, { swipe: true }),
    );
  }
}

export const replaceOpinionLinks: ReplaceLinkStep = (ctx) => {
  if (!ctx.root.querySelector('.tvl-container-media')) return;
  // Runs before the lookups below, so that they work on the layout it leaves behind.
  modifyOpinionLayout(ctx.document);
  const slider = ctx.root.querySelector('.tvl-blogs-slider');
  if (slider) {
    const header = slider.querySelector('h3 > a');
    if (header) {
      mark(header);
      ctx.onTap(header, () => ctx.section('https://www.' + ctx.domain + '/opinion'));
    }
    byClass(slider, 'tvl-blog-item').forEach((item) => opinionItemLinks(ctx, item));
  }
  byClass(ctx.root, 'tvl-item-media').forEach((item) => opinionItemLinks(ctx, item));
};

export const replaceMultimediaAreaLinks: ReplaceLinkStep = (ctx) =>
  anchorsFollow(ctx, 'tvl-multimedia-area', NewsListOrigin.FROM_CARROUSEL_HOME);

export const replaceModulesLink: ReplaceLinkStep = (ctx) =>
  anchorsFollow(ctx, 'tvl-basic-module', NewsListOrigin.FROM_CARROUSEL_HOME);

function moreNewsLinks(ctx: ReplaceLinkContext, className: string): void {
  for (const element of byClass(ctx.root, className)) {
    // Related titles belong to replaceNewRelatedLinks, which registers them in a list of their
    // own.
    if (element.classList.contains('tvl-tit-related')) continue;
    const anchor = firstAnchor(element);
    const address = addressOf(anchor);
    if (!anchor || address === null) continue;
    mark(anchor);
    ctx.register('addNewsFromMoreNews', address, ctx.path);
    ctx.onTap(anchor, () =>
      ctx.follow(
        address,
        { fromInfo: NewsListOrigin.MORE_NEWS, storePath: ctx.path },
        { swipe: true },
      ),
    );
  }
}

export const replaceMoreNewsLinks: ReplaceLinkStep = (ctx) => {
  if (!ctx.root.querySelector('.tvl-info-container')) return;
  moreNewsLinks(ctx, 'tvl-info-container');
  for (const photo of byClass(ctx.root, 'tvl-img-icon-link')) {
    mark(photo);
    // A photo tap does not navigate: it hands the trimmed address to the host through the
    // directive's output, or an empty string when the photo has none.
    ctx.onTap(photo, () => ctx.emit({ url: (addressOf(photo) ?? '').trim() }), false);
  }
};

export const replaceListDefaultLinks: ReplaceLinkStep = (ctx) =>
  moreNewsLinks(ctx, 'tvl-list-default');

export const replaceMostReadedLinks: ReplaceLinkStep = (ctx) => {
  for (const module of all(ctx.root, 'section.tvl-most-readed--with-tabs')) {
    const child = module.firstElementChild;
    if (!child) continue;
    const address = withHttps(addressOf(child));
    // The completed address is written back to the element too, so its href agrees with what is
    // registered and followed. Nothing is written when it was already whole.
    if (address !== null && address !== addressOf(child)) child.setAttribute('href', address);
    const title = child.getAttribute('title') ?? '';
    mark(child);
    ctx.register('addNewsFromMoreRead', address);
    ctx.onTap(child, () => {
      ctx.trackMostReaded(title);
      ctx.follow(address, { newsTitle: title, fromInfo: ctx.from });
    });
  }
};

export const replaceNewRelatedLinks: ReplaceLinkStep = (ctx) => {
  const related = byClass(ctx.root, 'tvl-tit-related');
  if (related.length === 0) return;
  // Shared by all the taps of this step; follow spreads it into a new object for each navigation.
  const state = { fromInfo: NewsListOrigin.FROM_RELATED, storePath: ctx.path };
  for (const element of related) {
    const child = element.firstElementChild;
    // The title's first child is used when it carries an address itself; otherwise the link is
    // looked for deeper in the element.
    const link = addressOf(child) !== null ? child : firstAnchor(element);
    if (!link) continue;
    const address = addressOf(link);
    mark(link);
    ctx.register('addNewsFromRelated', address, ctx.path);
    ctx.onTap(link, () => {
      ctx.trackRelated(link.getAttribute('title') ?? link.textContent?.trim() ?? '');
      ctx.follow(address, state, { swipe: true });
    });
  }
  byClass(ctx.root, 'tvl-img-link').forEach((photo, index) => {
    // Photos and titles are paired by position: photo 0 reports the title of related item 0. A
    // photo beyond the last title still opens its address but reports nothing.
    const pair = related[index]?.firstElementChild;
    mark(photo);
    ctx.onTap(
      photo,
      () => {
        if (pair) ctx.trackRelated(pair.getAttribute('title') ?? '');
        ctx.follow(addressOf(photo), state);
      },
      false,
    );
  });
};

export const replaceGalleryLinks: ReplaceLinkStep = (ctx) => {
  const textLinks = byClass(ctx.root, 'tvl-text-link');
  if (textLinks.length === 0) return;
  const iconLinks = byClass(ctx.root, 'tvl-img-icon-link');
  const fromInfo = NewsListOrigin.MULTIMEDIA;
  const asIcon = (link: Element) => {
    mark(link);
    ctx.onTap(link, () => ctx.follow(addressOf(link)?.trim() ?? null, { fromInfo }), false);
  };
  // Without icon links the text links are treated as icons: they open their article with no list
  // and no swiping. With icon links present, the text links fill the list and swipe, and the icons
  // just follow their own address.
  if (iconLinks.length === 0) {
    textLinks.forEach(asIcon);
    return;
  }
  for (const link of textLinks) {
    const address = addressOf(link);
    mark(link);
    ctx.register('addNewsFromMultimedia', address);
    ctx.onTap(link, () => ctx.follow(address, { fromInfo }, { swipe: true }));
  }
  iconLinks.forEach(asIcon);
};
