import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { iconAt } from '../../../core/utils/icon-at';
import {
  BarStatusText,
  barButtonAction,
  barButtonIcon,
  barPreTextIcons,
  barStatusText,
} from './bar-status-view';
import {
  SemanaSantaBarStatus,
  SemanaSantaBarStatusService,
} from './semana-santa-bar-status.service';

/** The guide's download bar: offers the programme for offline use and shows how it goes. */
@Component({
  selector: 'app-semana-santa-program-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './semana-santa-program-status.component.html',
  styleUrl: './semana-santa-program-status.component.scss',
})
export class SemanaSantaProgramStatusComponent implements OnInit {
  private readonly service = inject(SemanaSantaBarStatusService);
  private readonly holyWeek = inject(SemanaSantaService);
  private readonly tracking = inject(TrackActionService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly barStatus = signal<SemanaSantaBarStatus | undefined>(undefined);
  readonly barStatusText = signal<BarStatusText | undefined>(undefined);
  readonly barStatusButtonIcon = signal<string | undefined>(undefined);
  readonly barStatusPreTextIcons = signal<string[]>([]);
  /** Starts at 0 % for a new bar; one made during a download shows how far it got. */
  readonly percentage = signal(this.service.downloading ? this.service.percentage() : 0);
  private textRequest = 0;

  ngOnInit(): void {
    this.service
      .getBarStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.show(status));
    void this.service.initBarStatus();
    this.service
      .getProgresBarPercentage()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.percentage.set(value));
  }

  buttonClicked(): void {
    const action = barButtonAction(this.barStatus());
    if (!action) return;
    this.tracking.trackSemanaSantaProgram(action.key);
    if (action.run === 'download') this.service.download();
    else this.service.cancelDownload();
  }

  private show(status: SemanaSantaBarStatus): void {
    const request = ++this.textRequest;
    const focused = this.host.ownerDocument.activeElement;
    if (focused && this.host.contains(focused)) this.keepFocus();
    this.barStatus.set(status);
    const icon = barButtonIcon(status);
    this.barStatusButtonIcon.set(icon ? this.icon(icon) : undefined);
    this.barStatusPreTextIcons.set(
      barPreTextIcons(status)
        .map((key) => this.icon(key))
        .filter((src): src is string => !!src),
    );
    if (status !== SemanaSantaBarStatus.UPDATE) {
      this.barStatusText.set(barStatusText(status));
      return;
    }
    // Until the stored instant is read the bar holds no text: the state before (a download's
    // "Cancelar") would otherwise stay on a button that now starts a download.
    this.barStatusText.set(undefined);
    void this.holyWeek
      .getSemanaSantaProgramDownloadDate()
      .catch(() => undefined)
      .then((date) => {
        // A later state wins over a slow read.
        if (request !== this.textRequest) return;
        this.barStatusText.set(barStatusText(status, date));
        if (this.host.ownerDocument.activeElement === this.bar()) this.keepFocus();
      });
  }

  /**
   * A state without a button (the success, an update still reading its instant) takes away the
   * button a keyboard reader pressed, and the focus would fall to the start of the page: the bar
   * holds it meanwhile and hands it to the next state's button. A focus the reader has moved
   * elsewhere is left where it is.
   */
  private keepFocus(): void {
    afterNextRender(
      () => {
        const bar = this.bar();
        const focused = this.host.ownerDocument.activeElement;
        const lost = !focused || focused === this.host.ownerDocument.body;
        if (!bar || !(lost || bar.contains(focused))) return;
        const target = bar.querySelector<HTMLElement>('.ss-bar__button') ?? bar;
        if (target !== focused) target.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  private bar(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>('.ss-bar');
  }

  private icon(key: string): string | undefined {
    return iconAt(this.config.media, 'icons', 'ssanta', key);
  }
}
