/*
 * Draws one fact sheet in either of two layouts, chosen by `isKUVOTheme`. Both place the same
 * `rows` template, so a change to a row shows in both. The KUVO layout puts the title and the
 * sheet's `text` below the rows; the other puts the title on top, leaves `text` out and marks
 * small pictures with a class. `ngOnInit` has the base class prepare `content` first and then
 * works out `blockRows`, which the rows read by their index.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { NormalizeUrlPipe } from '../../../../pipes/small.pipes';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { holdsBlocks } from '../text/holds-blocks';
import { FichaGenericaContent, fichaGenericaContent, isBigImage } from './fichas-view';

/** A fact sheet of label-and-value rows with a picture, in the family's own layout. */
@Component({
  selector: 'app-ficha-generica',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let sheet = content;
    <ng-template #rows>
      @if (sheet?.content?.length) {
        <div class="fg-info">
          @for (row of sheet?.content ?? []; track $index) {
            <!-- A value that brings its own paragraphs is held by a block, not a paragraph. The
                 blank after the label keeps it apart from the value, for screen readers too. -->
            @if (blockRows[$index]) {
              <div class="fg-info__row">
                <span class="fg-info__title" [innerHTML]="row.title | safeHtml"></span>{{ ' ' }}
                <span class="fg-info__text" [innerHTML]="row.text | safeHtml"></span>
              </div>
            } @else {
              <p class="fg-info__row">
                <span class="fg-info__title" [innerHTML]="row.title | safeHtml"></span>{{ ' ' }}
                <span class="fg-info__text" [innerHTML]="row.text | safeHtml"></span>
              </p>
            }
          }
        </div>
      }
    </ng-template>
    @if (isKUVOTheme) {
      <div class="cmp-ficha-generica">
        @if (sheet?.photo?.src) {
          <img class="fg-img" [src]="sheet?.photo?.src | normalizeUrl" alt="" loading="lazy" />
        }
        <ng-container [ngTemplateOutlet]="rows" />
        <div class="fg-bottom">
          @if (sheet?.title) {
            <h2 class="fg-bottom__title" [innerHTML]="sheet?.title | safeHtml"></h2>
          }
          <div class="fg-bottom__text" [innerHTML]="sheet?.text | safeHtml"></div>
        </div>
      </div>
    } @else {
      <div class="cmp-ficha-generica-zarn">
        <div class="cmp-ficha-generica-title-zarn" [innerHTML]="sheet?.title | safeHtml"></div>
        <div class="fg-body">
          @if (sheet?.photo?.src) {
            <img
              class="fg-img"
              [class.fg-small-img]="!isBigImage"
              [src]="sheet?.photo?.src | normalizeUrl"
              alt=""
              loading="lazy"
            />
          }
          <ng-container [ngTemplateOutlet]="rows" />
        </div>
      </div>
    }
  `,
  styleUrl: './fichas.scss',
})
export class FichaGenericaComponent extends FactoryBaseComponent<FichaGenericaContent> {
  private readonly config = inject(ConfigService);

  /**
   * The theme is read anew at each check of the template, and the double negation makes a plain
   * boolean of the answer.
   */
  get isKUVOTheme(): boolean {
    return !!this.config.isKUVOtheme();
  }

  /**
   * Inside the getter the bare name is the imported function, so this is no recursion. Only the
   * layout outside KUVO asks: a width of 141 is big, while 140, a missing width or a missing photo
   * gets the small-picture class.
   */
  get isBigImage(): boolean {
    return isBigImage(this.content?.photo);
  }

  /** Per row: whether its value brings paragraphs or lists of its own. */
  blockRows: boolean[] = [];

  override ngOnInit(): void {
    super.ngOnInit();
    // Needs `content`, so it must follow `super.ngOnInit()`. Entry i belongs to row i: a list
    // holding `32 m` and then the same value in its own paragraph gives false, true. Reordering or
    // filtering the rows later without redoing this list would put values in the wrong kind of
    // element.
    this.blockRows = (this.content?.content ?? []).map((row) => holdsBlocks(row.text));
  }

  protected override generateData(): FichaGenericaContent {
    return fichaGenericaContent(this.attributes);
  }
}
