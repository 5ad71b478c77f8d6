import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TennisSheetState } from '../../../core/constants/sports-enums';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { SERVE_WORDS } from '../scoreboards/marcador-tenis/tennis-partials';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import {
  TennisSheetAttributes,
  TennisSheetCell,
  TennisSheetContent,
  tennisSheetContent,
} from './tennis-sheet';

/** What a set still to play, drawn as a dash, is told as. */
export const SET_PENDING_WORDS = 'sin jugar';

/**
 * The "cmp-ficha-tenis" body element: a tennis score sheet, a row per player with a cell per
 * set and the game in play. Its view is built once, when the element starts.
 */
@Component({
  selector: 'app-ficha-tenis',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-tenis.component.html',
  styleUrl: './ficha-tenis.component.scss',
})
export class FichaTenisComponent extends FactoryBaseComponent<TennisSheetContent> {
  private readonly config = inject(ConfigService);

  readonly cText = APP_TEXTS.news.components.fichaTenis;
  readonly iconFinalized = iconAt(
    this.config.media,
    'icons',
    'components',
    'fichaTenis',
    'finalized',
  );
  readonly isKUVOTheme = this.config.isKUVOtheme();
  /** What the serve dot beside the points says. */
  readonly serveText = SERVE_WORDS;
  readonly pendingWords = SET_PENDING_WORDS;
  readonly states = TennisSheetState;

  protected override generateData(): TennisSheetContent {
    return tennisSheetContent(this.attributes as TennisSheetAttributes, this.cText.setPending);
  }

  isSetPending(cell: TennisSheetCell): boolean {
    return cell.score === this.cText.setPending;
  }

  /** Set labels by position; a sixth set or later has none. */
  setLabel(index: number): string {
    return this.cText.sets[index] ?? '';
  }
}
