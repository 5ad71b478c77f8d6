import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { DownloadedCoupon, PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { CouponPdf } from '../../components/subscription/club/modal-pdf/coupon-pdf';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { CardClubComponent } from './card-club.component';

function setUp() {
  const reader = new BehaviorSubject<{ uid: string; signature?: string; timestamp?: string }>({
    uid: 'g-1',
    signature: 's',
    timestamp: '1',
  });
  const downloads: Subject<DownloadedCoupon>[] = [];
  const downloadCard = vi.fn(() => {
    const file = new Subject<DownloadedCoupon>();
    downloads.push(file);
    return file;
  });
  const trackProfileVirtualCard = vi.fn();
  // Each viewer made: closed by the test through its `close`.
  const viewers: { present: () => Promise<void>; close: () => void }[] = [];
  const modalCustom = vi.fn(async () => {
    let close = () => {};
    const closed = new Promise<void>((resolve) => (close = resolve));
    const viewer = { present: async () => undefined, onDidDismiss: () => closed, close };
    viewers.push(viewer);
    return viewer;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: PromoService, useValue: { downloadCard } },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => reader.value,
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
    ],
  });
  TestBed.overrideComponent(CardClubComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(CardClubComponent);
  const page = fixture.componentInstance;
  return {
    fixture,
    page,
    reader,
    downloads,
    downloadCard,
    trackProfileVirtualCard,
    modalCustom,
    viewers,
  };
}

describe('CardClubComponent', () => {
  it("shows the card of the reader signed in now: none after a logout, the next reader's after a login", () => {
    const { page, reader } = setUp();
    expect(page.urlImage()).toBe(
      'https://u.example/card/image?&uid=g-1&uidSignature=s&timestamp=1',
    );
    page.imageFailed();
    reader.next({ uid: '' });
    expect(page.urlImage()).toBe('');
    reader.next({ uid: 'g-2', signature: 'a+b', timestamp: '2' });
    expect(page.urlImage()).toBe(
      'https://u.example/card/image?&uid=g-2&uidSignature=a%2Bb&timestamp=2',
    );
    // The last reader's failed picture says nothing of this one's.
    expect(page.imageFailure()).toBeNull();
  });

  it('a double tap downloads the card once; a tap after the answer or a failure downloads again', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(1);
    expect(t.downloads[0].observed).toBe(true);
    // Every tap is still reported.
    expect(t.trackProfileVirtualCard).toHaveBeenCalledTimes(2);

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
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(2);
    });

    t.downloads[1].error({ status: 503 });
    await vi.waitFor(() => {
      t.page.downloadCard();
      expect(t.downloadCard).toHaveBeenCalledTimes(3);
    });
  });

  it('a downloaded card that does not open says so of the card, not of a coupon', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    t.downloads[0].complete();
    await vi.waitFor(() => expect(t.modalCustom).toHaveBeenCalledTimes(1), { timeout: 4000 });
    const [viewer, props] = t.modalCustom.mock.calls[0] as unknown as [
      Type<unknown>,
      Record<string, unknown>,
    ];
    const shown = TestBed.createComponent(viewer);
    for (const [name, value] of Object.entries(props)) shown.componentRef.setInput(name, value);
    shown.detectChanges();
    const failed = () => (shown.nativeElement as HTMLElement).querySelector('.modal-pdf-failed');
    await vi.waitFor(() => {
      shown.detectChanges();
      expect(failed()?.textContent).toBe('No hemos podido abrir la tarjeta.');
    });
  });

  it('leaving the page ends the download, and no viewer opens', async () => {
    const t = setUp();
    t.page.downloadCard();
    t.fixture.destroy();
    expect(t.downloads[0].observed).toBe(false);
    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    await Promise.resolve();
    expect(t.modalCustom).not.toHaveBeenCalled();
  });
});
