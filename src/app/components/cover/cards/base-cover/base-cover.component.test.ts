/*
 * Tests the shared base of the cover cards through a minimal card with an empty template, so the
 * assertions read signals, methods and recorded calls and not the DOM. A test prepares the card
 * world, creates the card from a news item, and then drives it by calling its methods or by
 * pushing values into the streams of the world. The groups follow the base's work: favourites,
 * read marks, navigation and the preparation of the item. The world is replaced before each test,
 * and a test that needs other settings replaces it again before it creates the card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { frozen } from '../../../../core/utils/deep-freeze.testing';
import { CARD_ICONS, CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { BaseCoverComponent } from './base-cover.component';
import { countReads } from '../../../../core/utils/count-reads.testing';

/**
 * The smallest card that can stand on the base: it makes the two lifecycle calls that the base
 * leaves to the concrete card and adds nothing else.
 */
@Component({
  selector: 'app-test-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCardComponent extends BaseCoverComponent implements OnInit, OnChanges {
  /**
   * Without this call the card would not follow the session and the recent list, and the read
   * marks below would stay unset.
   */
  ngOnInit(): void {
    this.watchSessionForRecent();
  }
  /**
   * The item is loaded only if newsData itself changed and takeNewsData accepts it, so a change of
   * another input does not load it again.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && this.takeNewsData()) this.loadData();
  }
}

const URL = 'https://www.pento.example/valdoria/2026/12/26/noticia-1.html';

/**
 * A plain article with the id n1. The extra fields replace whole top-level fields, so a test that
 * passes metadata must repeat the id if it needs one.
 */
function news(extra: Partial<NewsItem> = {}): NewsItem {
  return {
    url: URL,
    metadata: { idEditorialContent: 'n1', gender: 'estandar', section: { name: 'Valdoria' } },
    header: { headline: 'Titular' },
    ...extra,
  };
}

let world: CardWorld;

/**
 * Sets the inputs before the first change detection, so the card's first load already sees them.
 * The world must be ready by now, since the providers are built from it here.
 */
function create(item: NewsItem, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: cardProviders(world) });
  const fixture: ComponentFixture<TestCardComponent> = TestBed.createComponent(TestCardComponent);
  fixture.componentRef.setInput('newsData', item);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, card: fixture.componentInstance };
}

/**
 * A real, cancelable click whose stopPropagation only notes that it was called. The event is never
 * dispatched, so a test asks stopped() and not a listener on a parent.
 */
function tapEvent() {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  let stopped = false;
  event.stopPropagation = () => void (stopped = true);
  return { event, stopped: () => stopped };
}

beforeEach(() => {
  world = cardWorld();
});

describe('favourites', () => {
  it('a reader who may not save gets the regional notice, and nothing is requested or opened', () => {
    // The world is changed before the card is created, so the card meets this right from its first
    // load.
    world.favoriteSave = false;
    const { card } = create(
      news({ metadata: { idEditorialContent: 'n1', paywall: { premium: true } } }),
    );
    const tap = tapEvent();
    card.saveToFavorites(tap.event);
    // The tap is stopped even though the save is refused; otherwise it would also open the
    // article.
    expect(tap.stopped()).toBe(true);
    expect(world.noticeAsked).toEqual(['exclusive']);
    // The one recorded call carries false: refusing the save also reaches the megabanner service.
    expect(world.megabanner.calls).toEqual([[false]]);
    // The cast gives the recorded arguments a type: first the notice shown, then the flag passed
    // along with it.
    const [[shown, disableForce]] = world.notices.calls as [
      [{ header: string; contentType: unknown; hideable?: boolean }, boolean],
    ];
    expect(shown.header).toBe('exclusive');
    // Over the cover the sheet leaves nothing under it to tap: the reader may close it.
    expect(shown.hideable).toBe(true);
    expect(shown.contentType).toEqual({ metered: false, premium: true, fromNew: false });
    expect(disableForce).toBe(false);
    // toBe compares identity: the card keeps the very notice that it showed, and not a copy.
    expect(card.modalNotice()).toBe(shown);
    expect(world.favoriteRequests).toEqual([]);
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    expect(card.isNewsFavorite()).toBeFalsy();
  });

  it.each([
    ['national theme, plain item', { national: true }, false, 'requireLoginAnonymusSuscriptor'],
    ['national theme, premium item', { national: true }, true, 'exclusive'],
    // First-design tables have no invitation for it: the favourite alert pair, and no sheet.
    [
      'brand without subscriptions',
      { disableSubscriptorType: true },
      true,
      'alert.favoriteExclusive',
    ],
    [
      'brand without subscriptions, plain item',
      { disableSubscriptorType: true },
      false,
      'alert.favorite',
    ],
    ['first generation, plain item', { version2or3: false }, false, 'alert.favorite'],
  ])('%s: notice %s', async (_name, setup, premium, expected) => {
    // Replaces the world from beforeEach with the setup of the row; favoriteSave comes last, so no
    // row can turn saving on.
    world = cardWorld({ ...setup, favoriteSave: false });
    const { card } = create(news({ metadata: { idEditorialContent: 'n1', paywall: { premium } } }));
    card.saveToFavorites(null);
    expect(world.noticeAsked).toEqual([expected]);
    // The prefix of the expected notice tells the two ways apart: names starting with "alert."
    // open a modal alert, the others a notice sheet. The checks below demand exactly one of the
    // two.
    const alert = expected.startsWith('alert.');
    expect(world.modalWarnings.calls.length).toBe(alert ? 1 : 0);
    // The alert is shown, not only made.
    await vi.waitFor(() => expect(world.modalPresents.calls.length).toBe(alert ? 1 : 0));
    expect(world.notices.calls.length).toBe(alert ? 0 : 1);
    if (alert) expect(card.modalNotice()).toBeUndefined();
  });

  it('a double tap on a refused bookmark opens one alert; another opens once it closed', async () => {
    // First-generation rules send the refusal by the alert route, the one that must not open
    // twice.
    world = cardWorld({ version2or3: false, favoriteSave: false });
    const { card } = create(news());
    card.saveToFavorites(null);
    card.saveToFavorites(null);
    await vi.waitFor(() => expect(world.modalPresents.calls.length).toBe(1));
    // Not only shown once but also made once: the second tap did not prepare an alert that then
    // stayed unseen.
    expect(world.modalWarnings.calls.length).toBe(1);
    // Calls the dismissal that the fake holds for the first alert, as if the reader had closed it.
    world.modalDismissals[0]();
    // Gives promise callbacks already queued by the dismissal a turn before the next tap; tapped
    // too early, the card could still count the alert as open.
    await Promise.resolve();
    card.saveToFavorites(null);
    // The count runs on from the first alert, so two means that one more was opened.
    await vi.waitFor(() => expect(world.modalPresents.calls.length).toBe(2));
  });

  it('a reader whose rules do not enable favourites: the tap does nothing at all', () => {
    // A different switch from favoriteSave: with this one off there is no notice either.
    world.favoriteEnable = false;
    const { card } = create(news());
    const tap = tapEvent();
    card.saveToFavorites(tap.event);
    expect(tap.stopped()).toBe(true);
    expect(world.notices.calls).toEqual([]);
    expect(world.favoriteRequests).toEqual([]);
  });

  it('saving flips the mark before the answer, tracks on adding only', () => {
    const { card } = create(news());
    card.saveToFavorites(null);
    // Checked before any answer is given, so the flip comes from the tap itself.
    expect(card.isNewsFavorite()).toBe(true);
    expect(world.favoriteRequests).toEqual([{ kind: 'add', id: 'n1' }]);
    expect(world.trackNewsFav.calls).toEqual([['n1']]);
    // The first request is answered before the second tap, so this case has no overlap between
    // requests.
    world.favoriteAnswers[0].next({ ok: true });
    card.saveToFavorites(null);
    expect(card.isNewsFavorite()).toBe(false);
    expect(world.favoriteRequests[1]).toEqual({ kind: 'delete', id: 'n1' });
    // The count stays at the one call made by the add; the delete did not track.
    expect(world.trackNewsFav.calls).toHaveLength(1);
  });

  it.each([
    ['adding', false],
    ['removing', true],
  ])('a failed request when %s restores the previous mark', (_name, before) => {
    const { card } = create(news());
    // Sets the starting mark by hand. From true the tap sends a delete, from false an add.
    card.isNewsFavorite.set(before);
    card.saveToFavorites(null);
    expect(card.isNewsFavorite()).toBe(!before);
    // The fake answer fails after the flip was seen, which separates the early change from the
    // restore.
    world.favoriteAnswers[0].error(new Error('503'));
    expect(card.isNewsFavorite()).toBe(before);
  });

  // Two quick taps (add, then delete) before either answer: the mark ends as the server holds
  // it, whatever the order in which the answers come back.
  it.each([
    ['both fail', [0, 1], [false, false], false],
    ['both fail, the later answer first', [1, 0], [false, false], false],
    ['the add holds, the delete fails', [0, 1], [true, false], true],
    ['the add fails, the delete holds', [0, 1], [false, true], false],
  ])('two quick taps, %s', (_name, order, outcomes, expected) => {
    // Starts unmarked. The taps take the mark to true and then back to false, with both requests
    // still open.
    const { card } = create(news());
    card.saveToFavorites(null);
    card.saveToFavorites(null);
    expect(world.favoriteRequests.map((request) => request.kind)).toEqual(['add', 'delete']);
    // The order says which request is answered first, while the outcomes stay tied to the request:
    // index 0 is the add and 1 the delete, whatever the order.
    for (const index of order) {
      const answer = world.favoriteAnswers[index];
      if (outcomes[index]) answer.next({ ok: true });
      else answer.error(new Error('offline'));
    }
    // Putting back the mark seen before each tap would not do. When both fail in order, the add
    // would restore false and the delete would then restore true, though the server never stored
    // the favourite.
    expect(card.isNewsFavorite()).toBe(expected);
  });

  it('without an editorial id the mark does not flip and nothing is sent or tracked', () => {
    // This metadata replaces the default one whole, and the id goes with it.
    const { card } = create(news({ metadata: { gender: 'estandar' } }));
    card.saveToFavorites(null);
    expect(card.isNewsFavorite()).toBeFalsy();
    expect(world.favoriteRequests).toEqual([]);
    expect(world.trackNewsFav.calls).toEqual([]);
  });

  it('the favourites map sets and clears the mark; a stream error clears it', () => {
    const { card } = create(news());
    card.startCheckFavorite();
    // The check starts from an empty answer, so the mark is a plain false here and not an unset
    // value.
    expect(card.isNewsFavorite()).toBe(false);
    // The map is keyed by the editorial id, the same n1 that the requests send.
    world.favorites.next({ n1: true });
    expect(card.isNewsFavorite()).toBe(true);
    // The stream ends with its error, so the mark must be cleared at that moment; no later value
    // could correct it.
    world.favorites.error(new Error('x'));
    expect(card.isNewsFavorite()).toBe(false);
  });
});

describe('read marks', () => {
  it('follows the recent list by exact address while visited news are available', () => {
    const { card } = create(news());
    expect(card.isRecent()).toBe(false);
    // An added query makes it another address, so the article does not count as read.
    world.recent.next([{ url: URL + '?x' }]);
    expect(card.isRecent()).toBe(false);
    // The match may stand anywhere in the list and not only in first place.
    world.recent.next([{ url: 'other' }, { url: URL }]);
    expect(card.isRecent()).toBe(true);
    // The flag is plain data and tells nobody that it changed; the session event after it is what
    // makes the card look again.
    world.visitedNews = false;
    world.session.next({ userType: 'registrado' });
    expect(card.isRecent()).toBe(false);
    // The address is in the list once more, yet the mark stays off while visited news are not
    // available.
    world.recent.next([{ url: URL }]);
    expect(card.isRecent()).toBe(false);
  });

  it('a linked video item is recent when the video page was read', () => {
    const video = 'https://www.pento.example/videos/v-1.html';
    // The list names the video page and not the article, whose own address differs.
    world.recent.next([{ url: video }]);
    const { card } = create(news({ linkVideo: { type: 'video', url: video } }));
    expect(card.isRecent()).toBe(true);
  });

  it('a failing session or recent stream clears the mark', () => {
    world.recent.next([{ url: URL }]);
    const { card } = create(news());
    // Makes sure that the mark was set, or the check after the error would prove nothing.
    expect(card.isRecent()).toBe(true);
    world.recent.error(new Error('x'));
    expect(card.isRecent()).toBe(false);
  });

  it('keeps no subscription of its own: a destroyed card leaves the streams to the marks store', () => {
    const { fixture } = create(news());
    fixture.destroy();
    // A value sent after the destruction must not reach code that expects a living card.
    expect(() => world.recent.next([{ url: URL }])).not.toThrow();
    // Still observed with the card gone, so the subscription belongs to something that outlives a
    // single card.
    expect(world.recent.observed).toBe(true);
  });
});

describe('navigation', () => {
  it.each([
    [true, '#/detail/'],
    [false, '#/detail/push/'],
  ])('swipe %s: the article with the list state of the card', (swipe) => {
    world.swipe = swipe;
    // Only paywall.extra is set here, and the state expected below still says isPremium: true.
    const item = news({
      metadata: { idEditorialContent: 'n1', paywall: { extra: true }, openOnWebView: false },
    });
    const { card } = create(item, {
      from: 'section',
      urlFromInfo: 'https://www.pento.example/valdoria/',
    });
    card.navigateToDetail(URL, 'Valdoria');
    // The whole state is compared, so a field added to it or dropped from it fails here. The title
    // comes from the argument, since this card has no newsSection, and openOnWebView is passed on
    // as an explicit false.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([
      [
        URL,
        {
          state: {
            url: URL,
            title: 'Valdoria',
            id: 'n1',
            fromInfo: 'section',
            urlFromInfo: 'https://www.pento.example/valdoria/',
            isPremium: true,
            openOnWebView: false,
            newsContent: item,
          },
        },
        swipe,
      ],
    ]);
  });

  it('the card defaults and a section title set on the card', () => {
    const { card } = create(news(), { newsSection: 'Portada' });
    card.navigateToDetail(URL, 'Valdoria');
    const [[, extras]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }],
    ];
    // The section set on the card wins over the "Valdoria" passed in the call.
    expect(extras.state['title']).toBe('Portada');
    // Without the inputs the origin falls back to "none" and its address to an empty string, so
    // the article page gets strings in both.
    expect(extras.state['fromInfo']).toBe('none');
    expect(extras.state['urlFromInfo']).toBe('');
  });

  it('single news: no list key and no swipe flag; topics open as sections', () => {
    const { card } = create(news());
    card.navigateToSingleNew(URL);
    // The path under /temas/ is what sends this address to the section route, as the checks of the
    // two recorders show.
    card.navigateToSingleNew('https://www.pento.example/temas/sidra/');
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: object }, unknown],
    ];
    expect(url).toBe(URL);
    expect(swipe).toBeUndefined();
    // Looks for the key itself: an undefined value would still count as present.
    expect(extras.state).not.toHaveProperty('urlFromInfo');
    expect(world.url.checkUrlAndNavigateSection.calls[0][0]).toBe(
      'https://www.pento.example/temas/sidra/',
    );
  });

  it('multimedia pages open alone; a link without address does nothing', () => {
    const { card } = create(news({ metadata: { idEditorialContent: 'n1', openOnWebView: true } }));
    // Sent first and without an address; the single call expected below belongs to the second
    // link.
    card.multimediaNavigate({ type: 'gallery' });
    card.multimediaNavigate({ url: 'https://www.pento.example/fotos/g.html', type: 'gallery' });
    // The address serves as the id too, while openOnWebView comes from the metadata of the card's
    // item and not from the link.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([
      [
        'https://www.pento.example/fotos/g.html',
        {
          state: {
            url: 'https://www.pento.example/fotos/g.html',
            id: 'https://www.pento.example/fotos/g.html',
            fromInfo: 'oneNews',
            openOnWebView: true,
          },
        },
        false,
      ],
    ]);
  });

  it('the byline opens the first author with an address and never the article', () => {
    const { card } = create(news());
    const withUrl = tapEvent();
    // The numeric id 7 arrives as the string "7" in the call checked below.
    card.navigateAuthorPage(withUrl.event, [
      { name: 'Ana', url: 'https://www.pento.example/autor/ana', id: 7 },
    ]);
    const without = tapEvent();
    // An author without an address opens nothing, yet the tap is still stopped and its default
    // prevented, so the article does not open in its place.
    card.navigateAuthorPage(without.event, [{ name: 'Luis' }]);
    expect(world.url.navigateAuthorPage.calls).toEqual([
      ['https://www.pento.example/autor/ana', '7'],
    ]);
    expect([withUrl.stopped(), without.stopped(), without.event.defaultPrevented]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('national theme: the byline tap goes on to the card', () => {
    // Set before the card is created, as the theme decides who handles the tap.
    world.national = true;
    const { card } = create(news());
    const tap = tapEvent();
    // Here the author comes as a single record and not in a list, and the address alone is not
    // enough to open the page.
    card.navigateAuthorPage(tap.event, { name: 'Ana', url: 'https://x.example/a' });
    expect(tap.stopped()).toBe(false);
    expect(world.url.navigateAuthorPage.calls).toEqual([]);
  });
});

describe('item preparation', () => {
  it("reads its item once, not on every check, for the byline and the subscribers' mark", () => {
    // Counts every field read anywhere in the item.
    const counter = countReads();
    // The first author has an empty name and the second a full one, so the byline check has to
    // look beyond the first entry.
    const { fixture, card } = create(
      counter.wrap(
        news({
          authors: [{ name: '' }, { name: 'Rosa Vidal', location: 'Valdoria' }],
          metadata: { idEditorialContent: 'n1', paywall: { premium: true } },
        }),
      ),
    );
    // Drops the reads made while the card was created and loaded; from here on the count covers
    // the checks alone.
    counter.reset();
    // What a card's template asks of it on each of its checks.
    for (let check = 0; check < 3; check++) {
      expect([card.checkAuthors(), card.isPremium]).toEqual([true, true]);
    }
    // Zero means that both answers were worked out beforehand: three checks did not touch the item
    // once.
    expect(counter.reads).toBe(0);

    // A later item, open to all and signed by no one, is read afresh.
    fixture.componentRef.setInput('newsData', news({ authors: [{ name: '', location: '' }] }));
    fixture.detectChanges();
    // Authors are listed but hold only empty text, which counts as no byline, and the default
    // metadata has no paywall.
    expect([card.checkAuthors(), card.isPremium]).toEqual([false, false]);
  });

  it('a linked video replaces media and address; badge and caption stay the item’s own', () => {
    const overlay = { type: 'cartela', text: 'Exclusiva' };
    // Has a photo of its own, v.jpg, so that the image checked below shows which of the two was
    // taken.
    const linkVideo = {
      type: 'video',
      url: 'https://www.pento.example/videos/v.html',
      photo: { src: 'v.jpg' },
    };
    const item = news({
      linkVideo,
      multimediaElements: [
        {
          classPhoto: 'H1',
          photo: { src: 'p.jpg', width: 900 },
          overlay,
          caption: { description: 'Pie' },
        },
      ],
    });
    // Deep-frozen, so replacing the media or the address inside the item would throw; the card has
    // to work on a new record.
    const { card } = create(frozen(item));
    expect(card.newsContent()?.url).toBe(linkVideo.url);
    // The video stands alone in the list: it takes the place of the photo element and is not added
    // to it.
    expect(card.newsContent()?.multimediaElements).toEqual([linkVideo]);
    expect(item.url).toBe(URL);
    expect(card.mosca()).toEqual(overlay);
    expect(card.caption()).toEqual({ description: 'Pie' });
    expect(card.newsContentType()).toBe('video');
    // The picture is still p.jpg from the item's own element, although the prepared record now
    // lists the video instead.
    expect(card.imgSrc()).toBe('p.jpg');
  });

  it('a re-pushed feature item drops the live mark of the earlier item', () => {
    // The starting state must be live, or the later false would not show that anything was
    // cleared.
    const { fixture, card } = create(news({ metadata: { gender: 'estandar', isLive: true } }));
    expect(card.isDirecto()).toBe(true);
    fixture.componentRef.setInput(
      'newsData',
      news({ metadata: { gender: 'reportaje', isLive: true } }),
    );
    fixture.detectChanges();
    // The new item says isLive too, but for the feature template the mark is off; keeping the
    // earlier value would leave it on.
    expect([card.newsTemplate(), card.isDirecto()]).toEqual(['reportaje', false]);
  });

  it.each([
    ['a well-formed id', 'abc_12-x', 'https://www.youtube.com/embed/abc_12-x'],
    ['an id that would leave the embed path', '../x"><script>', null],
  ])('a video-site wrapper with %s', (_name, id, trusted) => {
    // The photo has an empty src, so the image below can come only from the wrapper.
    const element = {
      classPhoto: 'H1',
      photo: { src: '', width: 640, height: 360, wrapper: { source: 'youtube', id } },
    };
    const { card } = create(news({ multimediaElements: [element] }));
    expect(card.hasYoutubeWrapper()).toBe(true);
    // A marker word and not an address: it stands in imgSrc when the element is a video wrapper.
    expect(card.imgSrc()).toBe('videowrapper');
    expect([card.videoWrapperInfo()?.width, card.videoWrapperInfo()?.height]).toEqual([640, 360]);
    // Angular keeps the original address of a resource URL in this internal field, which a test
    // has to read through a cast.
    const url = card.videoWrapperInfo()?.url as {
      changingThisBreaksApplicationSecurity?: string;
    } | null;
    // An id with characters outside the expected form yields no embed address at all, so null is
    // compared here; the well-formed abc_12-x is appended to the embed path unchanged.
    expect(url?.changingThisBreaksApplicationSecurity ?? null).toBe(trusted);
  });

  it('an image that fails shows the configured placeholder until the next item', () => {
    // Builds just the media part of an item, so the two items differ in their photo alone.
    const photo = (src: string) => ({ multimediaElements: [{ classPhoto: 'H1', photo: { src } }] });
    const { fixture, card } = create(news(photo('a.jpg')));
    expect(card.imgSrc()).toBe('a.jpg');
    // Called directly, as the template of this card is empty and has no image that could fail.
    card.onImgError();
    expect(card.imgSrc()).toBe(CARD_ICONS.placeholder);
    // The item itself is left as it came.
    expect(card.newsContent()?.multimediaElements?.[0]?.photo?.src).toBe('a.jpg');
    fixture.componentRef.setInput('newsData', news(photo('b.jpg')));
    fixture.detectChanges();
    // The failure belongs to the item that was shown: a new one starts with its own photo and not
    // with the placeholder.
    expect(card.imgSrc()).toBe('b.jpg');
  });
});
