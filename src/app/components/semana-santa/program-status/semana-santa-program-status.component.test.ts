/*
 * Renders the real bar component over the real state service, with the content, network and
 * tracking services faked, and walks it by clicks from update to downloading and back. The test
 * holds the last read of the stored date open, which makes the gap between the cancel and the
 * answer visible. The row's text is checked in that gap and again once the read resolves.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkStatus, fakeNetworkStatus } from '../../../core/native/network-status';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SemanaSantaProgramStatusComponent } from './semana-santa-program-status.component';

describe('app-semana-santa-program-status', () => {
  it('a cancel never leaves the downloading label on a bar that is back to update', async () => {
    let storedRead: (date: Date) => void = () => undefined;
    // Starting takes two reads, one in `initBarStatus` to choose the state and one in the
    // component's `show` for the text; the third, after the cancel, is the one that hangs.
    let reads = 0;
    const holyWeek = {
      // Never answers, so the download is still running when the second click arrives.
      downloadProgramByDay: () => new Subject<unknown>(),
      downloadPromotionImg: vi.fn(),
      setSemanaSantaProgramDownloadDate: async () => undefined,
      // The first read (the bar's start) answers at once; the one after the cancel hangs.
      getSemanaSantaProgramDownloadDate: () =>
        reads++ < 2
          ? Promise.resolve(new Date(2026, 3, 5, 18, 5))
          : new Promise<Date>((resolve) => (storedRead = resolve)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SemanaSantaService, useValue: holyWeek },
        { provide: NetworkStatus, useValue: fakeNetworkStatus(true) },
        { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
        { provide: TrackActionService, useValue: { trackSemanaSantaProgram: vi.fn() } },
        { provide: ConfigService, useValue: { media: { icons: { ssanta: {} } } } },
      ],
    });
    const fixture = TestBed.createComponent(SemanaSantaProgramStatusComponent);
    const root = fixture.nativeElement as HTMLElement;
    const button = () => root.querySelector<HTMLButtonElement>('.ss-bar__button');
    const shown = async () => {
      // A real zero timeout lets the promise chains settle before the OnPush view is rendered
      // again.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      return root.querySelector('.ss-bar__row')?.textContent?.trim() ?? '';
    };
    fixture.detectChanges();
    expect(await shown()).toContain('Actualizar');

    button()!.click();
    expect(await shown()).toContain('Cancelar');
    button()!.click();
    // Until the stored instant is read, the bar says nothing rather than the cancelled label.
    fixture.detectChanges();
    expect(root.querySelector('.ss-bar__row')?.textContent).not.toContain('Cancelar');

    storedRead(new Date(2026, 3, 5, 18, 5));
    expect(await shown()).toContain('Actualizado el 5 de abril a las 18:05h');
    expect(button()?.textContent).toContain('Actualizar');
  });
});
