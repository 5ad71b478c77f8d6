import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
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
        if (request === this.textRequest) this.barStatusText.set(barStatusText(status, date));
      });
  }

  private icon(key: string): string | undefined {
    return iconAt(this.config.media, 'icons', 'ssanta', key);
  }
}
