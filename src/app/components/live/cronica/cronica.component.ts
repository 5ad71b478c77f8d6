/*
 * Renders a match chronicle: two sides around a score, an optional shoot-out line and a list of
 * labelled rows. generateData turns the element's attributes into a record and works out the
 * shoot-out line from that same record, so the template only reads finished values. Titles and row
 * texts are bound as HTML through safeHtml and carry appReplaceLink, while side texts and scores
 * are interpolated as plain text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { ChronicleContent, PENALTY_WORDS, chronicleContent, penaltyLine } from './match-report';

/** The "cmp-chronicle" body element: both sides, the score, the shoot-out and labelled rows. */
@Component({
  selector: 'app-cronica',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content; as chronicle) {
      <div class="cmp-cronica">
        <div class="cc-band">
          <div class="cc-side cc-side--home">
            <div
              class="cc-side__title"
              appReplaceLink
              [innerHTML]="chronicle.homeTeam.title | safeHtml"
            ></div>
            <p class="cc-side__text">{{ chronicle.homeTeam.text }}</p>
          </div>
          <div class="cc-score">
            <div class="cc-score__main">
              <span>{{ chronicle.homeTeam.score }}</span>
              <span class="cc-score__dash"> - </span>
              <span>{{ chronicle.awayTeam.score }}</span>
            </div>
            @if (penalties) {
              <span class="cc-score__words">{{ penaltyWords }}</span>
              <div class="cc-score__penalties">{{ penalties }}</div>
            }
          </div>
          <div class="cc-side cc-side--away">
            <div
              class="cc-side__title"
              appReplaceLink
              [innerHTML]="chronicle.awayTeam.title | safeHtml"
            ></div>
            <p class="cc-side__text">{{ chronicle.awayTeam.text }}</p>
          </div>
        </div>
        <div class="cc-extra">
          @for (row of chronicle.extra; track $index) {
            <p class="cc-extra__row">
              <span class="cc-extra__type" appReplaceLink [innerHTML]="row.type | safeHtml"></span>
              <span
                class="cc-extra__value"
                appReplaceLink
                [innerHTML]="row.value | safeHtml"
              ></span>
            </p>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './match-report.scss',
})
export class CronicaComponent extends FactoryBaseComponent<ChronicleContent> {
  /**
   * Null hides the penalty words along with the line, since the template tests this one field for
   * both.
   */
  penalties: string | null = null;
  readonly penaltyWords = PENALTY_WORDS;

  /**
   * Missing data or attributes give empty sides and no extra rows, not an error.
   */
  protected override generateData(): ChronicleContent {
    const content = chronicleContent(this.data?.attributes);
    // Set together with the content it is drawn beside, so a new payload can't leave an old line
    // standing. Scores 4 and 3 give "(4-3)"; 0 and 0 give null.
    this.penalties = penaltyLine(content);
    return content;
  }
}
