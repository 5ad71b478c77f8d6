/*
 * Runs the club card page against hand-driven doubles of its services, so a test decides when a
 * download answers, when a viewer closes and who holds the session. `setUp` creates the page and
 * returns those controls: `downloads` holds one subject for each request, `viewers` one entry for
 * each modal, and `reader` pushes session changes. A typical test taps through `downloadCard`,
 * settles the matching subject and then looks at the modal, alert and release spies. The download
 * goes on in promises and a lazy import after the tap, so many checks poll with `vi.waitFor`,
 * while reader changes act at once and are checked directly.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { DownloadedCoupon, PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { CouponPdf } from '../../components/subscription/club/modal-pdf/coupon-pdf';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { CouponFiles } from '../../core/native/saved-files';
import { CardClubComponent } from './card-club.component';

/**
 * Each field is optional so that `{}` can stand for a closed session: it is still an object, so
 * the address builder runs, finds no `uid` and gives an empty address.
 */
type Reader = { uid?: string; signature?: string; timestamp?: string };
const FIRST: Reader = { uid: 'g-1', signature: 's', timestamp: '1' };

function setUp() {
  // The session's reader, told at once and at each change, as the session service does.
  const reader = new BehaviorSubject<Reader>(FIRST);
  // Requests in the order they were made: index 0 is the first accepted tap. A subject's
  // `observed` turns false once the page has let go of that download.
  const downloads: Subject<DownloadedCoupon>[] = [];
  // A fresh subject for each call keeps a failed or finished download from ending the next one.
  const downloadCard = vi.fn(() => {
    const file = new Subject<DownloadedCoupon>();
    downloads.push(file);
    return file;
  });
  const trackProfileVirtualCard = vi.fn();
  // Each viewer made: closed by the test through its `close`.
  const viewers: { present: () => Promise<void>; close: () => void }[] = [];
  // `onDidDismiss` stays pending until the test calls `close`, which is what keeps the page's
  // one-at-a-time gate shut for as long as a test wants.
  const modalCustom = vi.fn(async () => {
    let close = () => {};
    // A promise runs its executor at once, so `close` already holds the resolver when the viewer
    // object below copies it.
    const closed = new Promise<void>((resolve) => (close = resolve));
    const viewer = { present: async () => undefined, onDidDismiss: () => closed, close };
    viewers.push(viewer);
    return viewer;
  });
  const errorAlert = vi.fn(async () => undefined);
  const release = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PromoService, useValue: { downloadCard } },
      { provide: AlertService, useValue: { errorAlert } },
      {
        provide: SessionService,
        useValue: {
          // Read while the component is constructed, for the first picture address and the
          // remembered reader id.
          getLoggedUserData: () => reader.value,
          // Subscribing replays the current reader. Its id equals the remembered one, so this
          // first emission resets nothing.
          changesUserData: () => reader.asObservable(),
        },
      },
      {
        provide: ConfigService,
        useValue: { endpoints: { user: { club: { get: 'https://u.example/card/image?' } } } },
      },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: TrackViewService, useValue: { trackProfileClubCard: vi.fn() } },
      { provide: TrackActionService, useValue: { trackProfileVirtualCard } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
      // The viewer's own needs, for a card whose document does not open.
      { provide: CouponPdf, useValue: { open: () => Promise.reject(new Error('damaged')) } },
      { provide: LazyModalController, useValue: { dismiss: vi.fn() } },
      { provide: CouponFiles, useValue: { save: vi.fn(), release } },
    ],
  });
  // Emptying the template and the imports leaves the class alone under test, so nothing of the
  // page is drawn. The override has to come before the component is created.
  TestBed.overrideComponent(CardClubComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(CardClubComponent);
  const page = fixture.componentInstance;
  // The first change detection runs `ngOnInit`, which subscribes to reader changes. Without it no
  // logout would reach the page.
  fixture.detectChanges();
  return {
    fixture,
    page,
    reader,
    downloads,
    downloadCard,
    trackProfileVirtualCard,
    modalCustom,
    viewers,
    errorAlert,
    release,
  };
}

describe('CardClubComponent', () => {
  it('a double tap downloads the card once; a tap after the answer or a failure downloads again', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(1);
    expect(t.downloads[0].observed).toBe(true);
    // Every tap is still reported.
    expect(t.trackProfileVirtualCard).toHaveBeenCalledTimes(2);

    // The first value is enough to settle the download, and a `path` in it sends the page on to
    // load the viewer.
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    t.downloads[0].complete();
    // While the viewer's code loads, and while the viewer is open, a tap asks for nothing:
    // a second card would open a second viewer over the first.
    t.page.downloadCard();
    // The viewer's code loads on the first card: the test ends once it is there.
    await vi.waitFor(() => expect(t.modalCustom).toHaveBeenCalledTimes(1), { timeout: 4000 });
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(1);
    t.viewers[0].close();
    // The gate opens some promise turns after the close, so the tap is repeated until one passes.
    // That tap leaves request 2 pending, which shuts the gate again and keeps the count at 2.
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(2);
    });

    // The rejection skips the viewer altogether, and the gate must open again without any modal
    // having closed.
    t.downloads[1].error({ status: 503 });
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(3);
    });
  });

  it('a downloaded card opens in a viewer heard by its name; one that does not open says so of the card, to a screen reader too', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    t.downloads[0].complete();
    await vi.waitFor(() => expect(t.modalCustom).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // The spy is declared without parameters, so its recorded arguments have no type of their own
    // and need the cast.
    const [viewer, props, options] = t.modalCustom.mock.calls[0] as unknown as [
      Type<unknown>,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    // A nameless dialog is announced as nothing but "dialog".
    expect(options).toEqual({ animated: true, cssClass: 'modal-fullsize', label: 'Mi Tarjeta' });
    // The component class handed to the modal is drawn here directly, with the same inputs the
    // modal would have received. The `CouponPdf` double rejects, so it ends in its failed state.
    const shown = TestBed.createComponent(viewer);
    for (const [name, value] of Object.entries(props)) shown.componentRef.setInput(name, value);
    shown.detectChanges();
    // The pages' box, a Tab stop of its own, is heard by the card's name too.
    const pages = (shown.nativeElement as HTMLElement).querySelector('.modal-pdf-pages');
    expect(pages?.getAttribute('aria-label')).toBe('Mi Tarjeta');
    const failed = () => (shown.nativeElement as HTMLElement).querySelector('.modal-pdf-failed');
    // The message appears only after the rejected open has been handled, hence a new render and a
    // new query on each attempt.
    await vi.waitFor(() => {
      shown.detectChanges();
      expect(failed()?.textContent).toBe('No hemos podido abrir la tarjeta.');
    });
    // The focus is in the viewer: the failure is told as it appears.
    expect(failed()?.getAttribute('role')).toBe('alert');
  });

  // The two cases fail at different points: an error rejects the awaited download, while an answer
  // without `path` arrives well and is turned into an error before the viewer is loaded. Both end
  // in the same alert.
  it.each<[string, (file: Subject<DownloadedCoupon>) => void]>([
    ['a failed request', (file) => file.error({ status: 503 })],
    ['an answer that saved no file', (file) => file.next({ url: 'https://u.example/card.pdf' })],
  ])('%s tells the reader the card was not downloaded, and a tap asks again', async (_c, fail) => {
    const t = setUp();
    t.page.downloadCard();
    fail(t.downloads[0]);
    await vi.waitFor(() =>
      expect(t.errorAlert).toHaveBeenCalledWith(
        'No hemos podido descargar tu tarjeta. Inténtalo de nuevo más tarde.',
        3000,
      ),
    );
    expect(t.modalCustom).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(2);
    });
  });

  it('leaving the page ends the download, and no viewer opens', async () => {
    const t = setUp();
    t.page.downloadCard();
    // Destroying the page completes the download before it gave a value. The await then rejects
    // with `EmptyError`, which the page treats as an ending and not as a failure.
    t.fixture.destroy();
    expect(t.downloads[0].observed).toBe(false);
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    // Lets promise callbacks already queued run, so the absence of a modal is checked after they
    // had their turn.
    await Promise.resolve();
    expect(t.modalCustom).not.toHaveBeenCalled();
    // Nothing failed: the reader left.
    expect(t.errorAlert).not.toHaveBeenCalled();
  });

  it.each<[string, Reader, string]>([
    ['a logout', {}, ''],
    [
      'another reader’s login',
      { uid: 'g-2', signature: 'x', timestamp: '2' },
      'https://u.example/card/image?&uid=g-2&uidSignature=x&timestamp=2',
    ],
  ])(
    'after %s the page waiting in the stack no longer shows the last reader’s card',
    (_case, next, shown) => {
      const t = setUp();
      expect(t.page.urlImage()).toBe(
        'https://u.example/card/image?&uid=g-1&uidSignature=s&timestamp=1',
      );
      // Puts a failure in place first, so that the null expected at the end shows it was cleared.
      t.page.imageFailed();
      t.reader.next(next);
      expect(t.page.urlImage()).toBe(shown);
      // The failure was the last reader's picture's: the new one is asked for.
      expect(t.page.imageFailure()).toBeNull();
    },
  );

  it('the same reader signed again keeps the card shown as it was', () => {
    const t = setUp();
    // Only the `uid` is compared, so a new signature and timestamp change nothing and the picture
    // is not fetched again.
    t.reader.next({ uid: 'g-1', signature: 'renewed', timestamp: '9' });
    expect(t.page.urlImage()).toBe(
      'https://u.example/card/image?&uid=g-1&uidSignature=s&timestamp=1',
    );
  });

  it('a logout while the card is on its way ends its download: no viewer opens for the next reader', async () => {
    const t = setUp();
    t.page.downloadCard();
    // The change of `uid` signals the pending download to stop: `g-1` is replaced by `g-2`, and
    // the request completes without a value.
    t.reader.next({ uid: 'g-2', signature: 'x', timestamp: '2' });
    expect(t.downloads[0].observed).toBe(false);
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    // The next reader may download their own card at once.
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(2);
    });
    await Promise.resolve();
    expect(t.modalCustom).not.toHaveBeenCalled();
    expect(t.errorAlert).not.toHaveBeenCalled();
  });

  it('a card downloaded just before a logout opens no viewer and lets go of its copy', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    // The file has already arrived, so stopping the download has no effect any more. The page
    // instead compares the reader noted at the tap, `g-1`, with the present `g-2` once the
    // viewer's code is loaded, and releases the copy.
    t.reader.next({ uid: 'g-2', signature: 'x', timestamp: '2' });
    await vi.waitFor(() => expect(t.release).toHaveBeenCalledExactlyOnceWith('blob:card'), {
      timeout: 4000,
    });
    expect(t.modalCustom).not.toHaveBeenCalled();
    expect(t.errorAlert).not.toHaveBeenCalled();
  });
});
