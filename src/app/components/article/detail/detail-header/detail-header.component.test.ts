/*
 * Drives the article toolbar through its own methods and checks what reaches the faked services:
 * shares, navigation, alerts, the options menu and favourite requests. `beforeEach` only rebuilds
 * the shared fakes; the module is configured inside `create`, so a case can adjust the fakes first
 * and then build the toolbar. Most cases run with an empty template, and the last one draws the
 * real template to read the badge. Several cases hold a promise or a Subject open on purpose, to
 * test a second tap or a late answer while the first action is still pending.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LazyPopoverController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACK_ACTION } from '../../../../core/adapters/tracking/track-action';
import { AccessNoticeService } from '../../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { NavigationService } from '../../../../core/services/navigation/navigation.service';
import { NewsFavoriteService } from '../../../../core/services/content/news-favorite.service';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';
import { MegabannerService } from '../../../../core/services/ads/megabanner.service';
import { ShareSheet } from '../share/share-sheet';
import { DetailHeaderComponent } from './detail-header.component';

describe('DetailHeaderComponent', () => {
  // `create` spreads this object into the ConfigService fake, so a case that replaces
  // `definitions` has to do so before it calls `create`.
  let config: { content: { newsTitle: boolean }; definitions: Record<string, unknown> };
  let share: ReturnType<typeof vi.fn>;
  let track: Record<string, ReturnType<typeof vi.fn>>;
  let favorites: Record<string, ReturnType<typeof vi.fn>>;
  let navigate: ReturnType<typeof vi.fn>;
  let modalWarning: ReturnType<typeof vi.fn>;
  let noticeShow: ReturnType<typeof vi.fn>;
  let sessions: BehaviorSubject<unknown>;
  // Read by the fake at the moment of the question, not when the module is configured.
  let rights: { share: boolean };
  let createPopover: ReturnType<typeof vi.fn>;
  let closePopover: () => void;

  // Returns the component instance itself with three helpers added, so a case reads live state
  // such as `isFavoriteNews` and drives it through the same object. A second call within one case
  // needs `TestBed.resetTestingModule()` first, because a test module that has been instantiated
  // cannot be configured again.
  function create(inputs: Record<string, unknown>, drawn = false) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyPopoverController, useValue: { create: createPopover } },
        { provide: Router, useValue: { navigate } },
        { provide: TRACK_ACTION, useValue: track },
        { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
        { provide: NewsFavoriteService, useValue: favorites },
        {
          provide: AccessNoticeService,
          useValue: {
            alert: {
              // The two alerts carry different messages so that a case can tell which refusal was
              // shown.
              comment: () => ({ message: 'comentarios' }),
              favorite: () => ({ message: 'fav' }),
            },
            modal: { exclusive: () => ({ header: 'Exclusivo', labels: [], footer: null }) },
          },
        },
        { provide: NoticeService, useValue: { show: noticeShow, hide: vi.fn() } },
        {
          provide: ConfigService,
          useValue: {
            ...config,
            media: { icons: { lotties: { favGrey: { normal: 'n.json', reverse: 'r.json' } } } },
            checkZARNv2: () => true,
          },
        },
        { provide: ShareSheet, useValue: { share } },
        { provide: SessionService, useValue: { changesUserData: () => sessions } },
        {
          provide: UserSettingsService,
          useValue: { getLirandelActive: () => false, lirandelActiveChanges: () => of(false) },
        },
        { provide: UserAccessControlService, useValue: { isDotsShareAllowed: () => rights.share } },
        { provide: MegabannerService, useValue: { setShowMegabaner: vi.fn() } },
        { provide: ModalService, useValue: { modalWarning } },
        { provide: UserNewsService, useValue: { setActualNews: vi.fn() } },
        { provide: NavigationService, useValue: { back: vi.fn() } },
      ],
    });
    // Without `drawn` the template is emptied, so a case about behaviour needs no child components
    // or markup. The override has to come before `createComponent`, which compiles the component.
    if (!drawn) {
      TestBed.overrideComponent(DetailHeaderComponent, { set: { template: '', imports: [] } });
    }
    const fixture = TestBed.createComponent(DetailHeaderComponent);
    // Inputs are set before the first change detection, so the component starts with its article
    // already in place, as if the parent had bound them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return Object.assign(fixture.componentInstance, {
      root: fixture.nativeElement as HTMLElement,
      // Checks the component's own view without changing an input. A check through the fixture
      // could pass over a view that nothing has marked as changed, and would then prove nothing
      // about repeated checks.
      check: () => fixture.componentRef.injector.get(ChangeDetectorRef).detectChanges(),
      set: (name: string, value: unknown) => {
        fixture.componentRef.setInput(name, value);
        fixture.detectChanges();
      },
    });
  }

  beforeEach(() => {
    config = { content: { newsTitle: true }, definitions: {} };
    share = vi.fn(async () => undefined);
    track = { trackNewsShare: vi.fn(), trackNewsFav: vi.fn(), setOriginTrackAction: vi.fn() };
    favorites = {
      isNewsFavorite: vi.fn(() => of(false)),
      addToFavoriteNews: vi.fn(() => of({})),
      deleteFromFavoriteNews: vi.fn(() => of({})),
    };
    navigate = vi.fn(async () => true);
    modalWarning = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      // An alert counts as dismissed at once by default; the double-tap case replaces this with
      // one that stays open.
      onDidDismiss: async () => undefined,
    }));
    noticeShow = vi.fn();
    sessions = new BehaviorSubject<unknown>({ userType: 'anonymous' });
    rights = { share: true };
    closePopover = () => undefined;
    createPopover = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      // The menu stays open until a case calls `closePopover`, which each `onDidDismiss` call
      // points at its own promise.
      onDidDismiss: () => new Promise<void>((resolve) => (closePopover = resolve)),
    }));
  });

  it('gives the options button up for the share button on multimedia kinds only', () => {
    expect(create({ type: 'photoGallery' }).minimalMode).toBe(true);
    TestBed.resetTestingModule();
    expect(create({ type: 'news' }).minimalMode).toBe(false);
  });

  // With the headline switched on, the text is "Titular", a line break and the address; switched
  // off, it is the address alone. The `url` field is the plain address both times.
  it('shares the plain address, with the headline first only when the brand asks for it', async () => {
    const url = 'https://www.pento.example/a.html';
    let bar = create({ type: 'video', newsUrl: url, newsTitle: 'Titular', newsId: 'n1' });
    await bar.share();
    expect(track['trackNewsShare']).toHaveBeenCalledWith('n1');
    expect(share).toHaveBeenLastCalledWith({ text: 'Titular\n' + url, url });

    TestBed.resetTestingModule();
    config.content.newsTitle = false;
    bar = create({ type: 'video', newsUrl: url, newsTitle: 'Titular' });
    await bar.share();
    expect(share).toHaveBeenLastCalledWith({ text: url, url });
  });

  it('opens one share sheet and reports one share for a double tap', async () => {
    let close = () => undefined as void;
    // The sheet stays open until `close()` is called, so the second tap arrives while the first
    // share is still pending.
    share.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const bar = create({ type: 'video', newsUrl: 'https://x.example/a.html', newsId: 'n1' });
    const first = bar.share();
    // The second share has to return without waiting for the open sheet; if it waited, this line
    // would never finish, because `close()` comes after it.
    await bar.share();
    expect(share).toHaveBeenCalledTimes(1);
    expect(track['trackNewsShare']).toHaveBeenCalledTimes(1);

    close();
    // Waiting for the first share to end makes sure the one-at-a-time guard has let go before the
    // third tap.
    await first;
    share.mockImplementation(async () => undefined);
    await bar.share();
    expect(share).toHaveBeenCalledTimes(2);
    expect(track['trackNewsShare']).toHaveBeenCalledTimes(2);
  });

  it('does not share when the reader may not', async () => {
    rights.share = false;
    await create({ type: 'video', newsUrl: 'https://x.example/a.html' }).share();
    expect(share).not.toHaveBeenCalled();
    expect(track['trackNewsShare']).not.toHaveBeenCalled();
  });

  // Covers both forms of a missing address: undefined, as before the article arrives, and an empty
  // string. The share must not be reported either, since no sheet opened.
  it('shares nothing and reports nothing before the article has an address', async () => {
    const bar = create({ type: 'video', newsId: 'n1', newsTitle: 'Titular' });
    await bar.share();
    bar.set('newsUrl', '');
    await bar.share();
    expect(share).not.toHaveBeenCalled();
    expect(track['trackNewsShare']).not.toHaveBeenCalled();
  });

  it('opens the comments page ready to write only when there are none yet', () => {
    const bar = create({ streamID: 'n1', totalComments: 0, enableWriteComments: true });
    bar.goComment();
    expect(navigate).toHaveBeenLastCalledWith(['detail', 'n1', 'comment'], {
      state: expect.objectContaining({ streamID: 'n1', writeOn: true }),
    });
  });

  // A reader with the read right alone finds nothing to read at a count of 0, so the tap is
  // refused instead of opening an empty page.
  it('shows the comment alert to a reader who may only read an article without comments', () => {
    const bar = create({ streamID: 'n1', totalComments: 0, enableReadComments: true });
    bar.goComment();
    expect(navigate).not.toHaveBeenCalled();
    expect(modalWarning).toHaveBeenCalledWith({ message: 'comentarios' });
  });

  it('opens one alert for a double tap on comments or favourite, and another once it closed', async () => {
    // This definition makes a refused favourite open an alert instead of the invitation sheet.
    // Both refusals then pass through the same one-alert guard, which is what lets a favourite tap
    // be held back by an open comment alert.
    config.definitions = { disableSubscriptorType: true };
    let close = () => undefined as void;
    modalWarning.mockImplementation(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    }));
    const bar = create({
      newsId: 'n1',
      streamID: 'n1',
      totalComments: 0,
      enableReadComments: true,
    });
    bar.goComment();
    bar.goComment();
    bar.set('isFavoritable', false);
    bar.changeFavorite();
    await vi.waitFor(() => expect(modalWarning).toHaveBeenCalled());
    await Promise.resolve();
    // Each tap made an alert, stacked: closing the first left the next over the article.
    expect(modalWarning).toHaveBeenCalledTimes(1);
    close();
    // The guard lets go in a microtask after the dismissal, so the next tap has to come after one.
    await Promise.resolve();
    bar.changeFavorite();
    await vi.waitFor(() => expect(modalWarning).toHaveBeenCalledTimes(2));
    // A partial match is used because the favourite alert also carries an `extra` field with the
    // article id and the premium flag.
    expect(modalWarning).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'fav' }));
  });

  it('opens one options menu for a double tap, and another once it closed', async () => {
    const bar = create({ type: 'news', newsId: 'n1', newsUrl: 'https://x.example/a.html' });
    const tap = new Event('click');
    void bar.showPop(tap);
    void bar.showPop(tap);
    // The menu's code loads on the first opening, slowly on a busy machine.
    await vi.waitFor(() => expect(createPopover).toHaveBeenCalled(), { timeout: 4000 });
    // A full turn of the event loop gives a second menu time to be created; without it the count
    // of 1 could be read too early.
    await new Promise((resolve) => setTimeout(resolve));
    // Each tap made a menu, stacked: closing the first left the second over the article.
    expect(createPopover).toHaveBeenCalledTimes(1);
    closePopover();
    await Promise.resolve();
    void bar.showPop(tap);
    await vi.waitFor(() => expect(createPopover).toHaveBeenCalledTimes(2));
  });

  // The first add answers synchronously, so the mark is already settled when the second tap sends
  // the removal. That removal fails, and the mark returns to true with its animation file
  // "r.json", the state before the tap.
  it('marks a favourite, reports it, and puts the mark back when the request fails', () => {
    const bar = create({ newsId: 'n1', isFavoritable: true });
    bar.changeFavorite();
    expect(bar.isFavoriteNews).toBe(true);
    expect(track['trackNewsFav']).toHaveBeenCalledWith('n1');

    favorites['deleteFromFavoriteNews'].mockReturnValue(throwError(() => new Error('503')));
    bar.changeFavorite();
    expect(bar.isFavoriteNews).toBe(true);
    expect(bar.activeLottie).toBe('r.json');
  });

  // Each article's check gets its own Subject, so the case chooses the order of the answers. First
  // the answer for "n1" arrives after the reader has moved to "n2"; then the add sent from "n2"
  // completes while "n3" is shown. Neither may touch the mark on screen, which stays false with
  // "n.json".
  it('shows the mark of the article it shows when the answers of an earlier one come late', () => {
    const checks = new Map<string, Subject<boolean>>();
    favorites['isNewsFavorite'].mockImplementation((id: string) => {
      checks.set(id, new Subject<boolean>());
      return checks.get(id)!;
    });
    const saved = new Subject<unknown>();
    favorites['addToFavoriteNews'].mockReturnValue(saved);
    // The swipe page's one toolbar: the reader moves on from "n1" to "n2", then to "n3".
    const bar = create({ newsId: 'n1', isFavoritable: true });
    bar.set('newsId', 'n2');
    checks.get('n2')!.next(false);
    checks.get('n1')!.next(true);
    expect(bar.isFavoriteNews).toBe(false);

    bar.changeFavorite();
    bar.set('newsId', 'n3');
    saved.next({});
    checks.get('n3')!.next(false);
    expect(bar.isFavoriteNews).toBe(false);
    expect(bar.activeLottie).toBe('n.json');
  });

  // While the add for "n1" is pending, a second tap on it must send neither another add nor a
  // removal, and must not be reported again. The hold is per article: "n2" can be saved in the
  // meantime.
  it('sends one add for a double tap on the favourite, and takes the next tap once it is saved', () => {
    const saved = new Subject<unknown>();
    // Only the first add is left pending; the one for "n2" falls back to the default fake and
    // answers at once.
    favorites['addToFavoriteNews'].mockReturnValueOnce(saved);
    const bar = create({ newsId: 'n1', isFavoritable: true });
    bar.changeFavorite();
    bar.changeFavorite();
    expect(favorites['addToFavoriteNews']).toHaveBeenCalledTimes(1);
    expect(favorites['deleteFromFavoriteNews']).not.toHaveBeenCalled();
    expect(track['trackNewsFav']).toHaveBeenCalledTimes(1);
    // The next article of the swipe page takes its own tap meanwhile.
    bar.set('newsId', 'n2');
    bar.changeFavorite();
    expect(favorites['addToFavoriteNews']).toHaveBeenLastCalledWith('n2');
    // The reader returns to "n1" before its add is answered, so this answer belongs to the article
    // on screen and the mark must show it. Only then does a tap count as a removal.
    bar.set('newsId', 'n1');
    saved.next({});
    saved.complete();
    expect(bar.isFavoriteNews).toBe(true);
    bar.changeFavorite();
    expect(favorites['deleteFromFavoriteNews']).toHaveBeenCalledWith('n1');
  });

  // `definitions` is empty here, so the refusal takes the sheet and not the alert. The fake notice
  // has no `contentType` of its own, so the expected one holds just the premium flag given as
  // input and `fromNew: false`. The origin is recorded for tracking as well as passed to the
  // sheet.
  it('invites a reader who may not save favourites with the exclusive notice', async () => {
    const bar = create({ newsId: 'n1', isFavoritable: false, premiumNews: true });
    bar.changeFavorite();
    await Promise.resolve();
    expect(track['setOriginTrackAction']).toHaveBeenCalledWith('saveNotice');
    expect(noticeShow).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: { premium: true, fromNew: false } }),
      'saveNotice',
    );
    expect(favorites['addToFavoriteNews']).not.toHaveBeenCalled();
  });

  it.each([
    ['may save', true],
    ['may not save', false],
  ])(
    'on an article that failed to load, a reader who %s is neither invited nor saved',
    async (_case, may) => {
      // A failed article has rights for its reader but no id: nothing there can be saved.
      const bar = create({ isFavoritable: may, enableFavorite: true });
      expect(bar.favoriteUsable()).toBe(false);
      bar.changeFavorite();
      await Promise.resolve();
      expect(noticeShow).not.toHaveBeenCalled();
      expect(modalWarning).not.toHaveBeenCalled();
      expect(track['setOriginTrackAction']).not.toHaveBeenCalled();
      expect(favorites['addToFavoriteNews']).not.toHaveBeenCalled();
      // Once an id arrives the button is usable in both rows, also for the reader who may not
      // save, because that reader's tap is what brings the invitation.
      bar.set('newsId', 'n1');
      expect(bar.favoriteUsable()).toBe(true);
    },
  );

  // The real template is drawn here. A count of 1200 is above 999, so the badge and the spoken
  // name both show "999+".
  it('works out the comment badge and name when the count comes, not on every check', () => {
    const bar = create({ isCommentable: true, totalComments: 1200, newsId: 'n1' }, true);
    const badge = () => bar.root.querySelector('.comment-badge')?.textContent;
    const name = () => bar.root.querySelector('.comment-btn-name')?.textContent;
    expect([badge(), name()]).toEqual(['999+', 'Comentarios: 999+']);
    expect(bar.root.querySelector('.comment-btn ion-icon')?.classList).toContain('dark-icon');
    // Reads of the count, from here on.
    const count = bar.totalComments;
    // The spy stands in for the input and counts every read of it. `Object.assign` copies the
    // input's own properties onto the spy, symbol keys included, so code that treats it as a
    // signal still can.
    const reads = vi.fn(() => count());
    Object.assign(bar, { totalComments: Object.assign(reads, count) });
    // The bar is checked again and again as the article around it draws.
    for (let check = 0; check < 3; check++) bar.check();
    // Three checks without a single read show that the texts are kept from the last change of the
    // count; a method called from the template would read the count on each check.
    expect(reads).not.toHaveBeenCalled();
    expect([badge(), name()]).toEqual(['999+', 'Comentarios: 999+']);
    // The real input goes back before a new value is set, so the last step runs on the component's
    // own signal.
    Object.assign(bar, { totalComments: count });
    bar.set('totalComments', 0);
    // At 0 the badge element is gone, so its text is undefined rather than empty, and the name
    // drops the number.
    expect([badge(), name()]).toEqual([undefined, 'Comentarios']);
    expect(bar.root.querySelector('.comment-btn ion-icon')?.classList).toContain('grey-icon');
  });
});
