/*
 * Renders a line-up element by turning its raw attributes into a LineUpContent record and drawing
 * that. generateData hands the attributes to lineUpContent, which splits the entries into team
 * rows and a last info row, and the template reads the result as content. The texts are bound as
 * HTML through safeHtml because they may hold markup.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { LineUpContent, lineUpContent } from './match-report';

/** The "cmp-alineaciones" body element: a heading, a row per team and the closing info row. */
@Component({
  selector: 'app-alineacion',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (content; as lineUp) {
      <div class="cmp-alineacion">
        <div class="ca-title" [innerHTML]="lineUp.title | safeHtml"></div>
        <!-- A space parts each title from its text, or a screen reader hears them as one word. -->
        @for (row of lineUp.rows; track $index) {
          <p class="ca-row">
            <span class="ca-row__title" [innerHTML]="row.title | safeHtml"></span>{{ ' '
            }}<span class="ca-row__text" [innerHTML]="row.text | safeHtml"></span>
          </p>
        }
        <p class="ca-row ca-row--info">
          <span class="ca-row__title" [innerHTML]="lineUp.info.title | safeHtml"></span>{{ ' '
          }}<span class="ca-row__text" [innerHTML]="lineUp.info.text | safeHtml"></span>
        </p>
      </div>
    }
  `,
  styleUrl: './match-report.scss',
})
export class AlineacionComponent extends FactoryBaseComponent<LineUpContent> {
  protected override generateData(): LineUpContent {
    // Absent data still gives a full record, with no rows and an empty info row, so the template
    // needs no checks below content.
    return lineUpContent(this.data?.attributes);
  }
}
