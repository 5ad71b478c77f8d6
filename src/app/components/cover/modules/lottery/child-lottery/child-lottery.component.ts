/*
 * Draws the child lottery on the cover. The base class turns the cover's record into rows, links
 * and sponsor; this class supplies the child draw's texts, row fill counts and logo. The logo
 * signal is written by a dark mode subscription that opens in ngOnInit and closes in ngOnDestroy,
 * and headShows reads it back to tell the base whether the head has anything to draw.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { DarkModeService } from '../../../../../core/services/platform/dark-mode.service';
import { iconAt } from '../../../../../core/utils/icon-at';
import { asList } from '../../module-data';
import { LotteryModuleComponent, LotteryModuleContent } from '../lottery-module';
import {
  CHILD_LOTTERY_COUNTS,
  CHILD_LOTTERY_FILLER,
  LotteryAward,
  fillAwards,
} from '../lottery-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** Words of the rows by index, the class names of their blocks. */
export const CHILD_ROW_WORDS = [
  'gordo',
  'segundos',
  'segundos',
  'cuarto',
  'terminaciones3',
  'terminaciones2',
  'reintegros',
] as const;

/** The child lottery's results, its ticket check and its sponsor. */
@Component({
  selector: 'app-child-lottery',
  imports: [KeyTapDirective, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './child-lottery.component.html',
  styleUrls: ['../lottery-module.scss'],
})
export class ChildLotteryComponent extends LotteryModuleComponent implements OnInit, OnDestroy {
  private readonly darkMode = inject(DarkModeService);
  private darkModeSubscription?: Subscription;
  protected readonly lotteryKey = 'childLottery';
  protected readonly untitledHead = 'Lotería del Niño';

  readonly rowWords = CHILD_ROW_WORDS;
  readonly texts = this.cText.childLottery;
  readonly checkNumberText = this.isKuvoTheme ? this.texts.checkNumber : this.texts.question;
  /**
   * Ordered to match the first three refund numbers kept by the base: 5, 7, 9 read as Terminación,
   * Primera, Segunda.
   */
  readonly refundLabels = [this.texts.terminacion, this.texts.primera, this.texts.segunda];
  private readonly logoDefault = iconAt(
    this.configSrv.media,
    'icons',
    'components',
    'childLottery',
    'default',
  );
  private readonly logoDark = iconAt(
    this.configSrv.media,
    'icons',
    'components',
    'childLottery',
    'dark',
  );
  readonly lotteryIcon = signal(this.logoDefault);

  /** The regional head and the tablet's show the draw's logo; the national one its drum and words. */
  protected headShows(tablet: boolean, content: LotteryModuleContent | null): boolean {
    // Read inside the base's computed head roles, so a new logo value can recompute them.
    if (tablet || !this.isKuvoTheme) return !!this.lotteryIcon();
    return !!this.bomboIcon || !!content?.epigraph.text;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.startDarkModeSubscription();
  }

  generateKuvoAwards(): LotteryAward[] {
    return fillAwards(
      asList(this.dataRecord()['lotteryAwards']),
      CHILD_LOTTERY_COUNTS,
      CHILD_LOTTERY_FILLER,
    );
  }

  ngOnDestroy(): void {
    this.stopDarkModeSubscription();
  }

  startDarkModeSubscription(): void {
    // Closing the previous subscription first keeps a repeated call from leaving two writers on
    // the logo signal.
    this.stopDarkModeSubscription();
    this.darkModeSubscription = this.darkMode.changesDarkMode().subscribe({
      next: (dark) => this.lotteryIcon.set(dark ? this.logoDark : this.logoDefault),
      // An error ends the stream, so the default logo then stays until someone subscribes again.
      error: () => this.lotteryIcon.set(this.logoDefault),
    });
  }

  stopDarkModeSubscription(): void {
    this.darkModeSubscription?.unsubscribe();
    this.darkModeSubscription = undefined;
  }
}
