import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { asList } from '../../module-data';
import { LotteryModuleComponent, LotteryModuleContent } from '../lottery-module';
import {
  CHRISTMAS_LOTTERY_COUNTS,
  CHRISTMAS_LOTTERY_FILLER,
  LotteryAward,
  fillAwards,
} from '../lottery-rules';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

/** Words of the rows by index, the class names of their blocks. */
export const CHRISTMAS_ROW_WORDS = ['gordo', 'segundos', 'segundos', 'cuarto', 'quinto'] as const;

/** The Christmas lottery's results, its ticket check and its sponsor. */
@Component({
  // The catalogue names this module so; covers already in use carry the name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-christmasLottery',
  imports: [KeyTapDirective, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './christmas-lottery.component.html',
  styleUrls: ['../lottery-module.scss'],
})
export class ChristmasLotteryComponent extends LotteryModuleComponent {
  protected readonly lotteryKey = 'christmasLottery';
  protected readonly untitledHead = 'Lotería de Navidad';

  readonly rowWords = CHRISTMAS_ROW_WORDS;
  readonly texts = this.cText.christmasLottery;
  readonly checkNumberText = this.texts.checkNumber;

  /** The head shows the headband's words, and on the national phone layout the drum too. */
  protected headShows(tablet: boolean, content: LotteryModuleContent | null): boolean {
    return (!tablet && this.isKuvoTheme && !!this.bomboIcon) || !!content?.epigraph.text;
  }

  generateKuvoAwards(): LotteryAward[] {
    return fillAwards(
      asList(this.dataRecord()['lotteryAwards']),
      CHRISTMAS_LOTTERY_COUNTS,
      CHRISTMAS_LOTTERY_FILLER,
    );
  }
}
