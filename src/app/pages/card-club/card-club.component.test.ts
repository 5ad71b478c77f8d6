import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { DownloadedCoupon, PromoService } from '../../core/services/side-content/promo.service';
import { SessionService } from '../../core/services/user/session.service';
import { CardClubComponent } from './card-club.component';

function setUp() {
  const downloads: Subject<DownloadedCoupon>[] = [];
  const downloadCard = vi.fn(() => {
    const file = new Subject<DownloadedCoupon>();
    downloads.push(file);
    return file;
  });
  const trackProfileVirtualCard = vi.fn();
  // The viewer is made once the test lets it: its code and frame take a while on a phone.
  let viewerMade = (): void => undefined;
  const modalCustom = vi.fn(
    () =>
      new Promise((done) => {
        viewerMade = () => done({ present: async () => undefined });
      }),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: PromoService, useValue: { downloadCard } },
      {
        provide: SessionService,
        useValue: { getLoggedUserData: () => ({ uid: 'g-1', signature: 's', timestamp: '1' }) },
      },
      {
        provide: ConfigService,
        useValue: { endpoints: { user: { club: { get: 'https://u.example/card/image?' } } } },
      },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: TrackViewService, useValue: { trackProfileClubCard: vi.fn() } },
      { provide: TrackActionService, useValue: { trackProfileVirtualCard } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  TestBed.overrideComponent(CardClubComponent, { set: { imports: [], template: '' } });
  const page = TestBed.createComponent(CardClubComponent).componentInstance;
  return {
    page,
    downloads,
    downloadCard,
    trackProfileVirtualCard,
    modalCustom,
    makeViewer: () => viewerMade(),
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

    t.downloads[0].next({ url: 'https://u.example/card.pdf', path: 'blob:card' });
    t.downloads[0].complete();
    // The viewer's code loads on the first card: the test ends once it is there.
    await vi.waitFor(() => expect(t.modalCustom).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // While the viewer opens the card is there already: another tap would open a second one.
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(1);
    t.makeViewer();
    await new Promise((done) => setTimeout(done));
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(2);

    t.downloads[1].error({ status: 503 });
    t.page.downloadCard();
    expect(t.downloadCard).toHaveBeenCalledTimes(3);
  });
});
