/*
 * Draws a title and a block of notes from the item's attributes. It keeps them in plain fields of
 * its own instead of the base class's `content`: ngOnInit calls loadData, which fills the fields
 * the template reads. With the Default change detection, a later loadData shows at the next check
 * of the view without being marked.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';
import { holdsBlocks } from './holds-blocks';

/** Footnotes. Unlike the other elements it takes no extra classes from its factory. */
@Component({
  selector: 'app-notas-pie',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div class="cmp-notas-pie">
      <div class="cmp-notas-pie-title">
        <!-- Drawn empty to keep the rule above the notes; no heading to read then. -->
        <h2 [attr.aria-hidden]="title ? null : true">{{ title }}</h2>
      </div>
      <div class="cmp-notas-pie-text">
        <!-- Notes that bring their own paragraphs are held by a block, not a paragraph. -->
        @if (ownBlocks) {
          <div [innerHTML]="text | safeHtml"></div>
        } @else {
          <p [innerHTML]="text | safeHtml"></p>
        }
      </div>
    </div>
  `,
  styles: `
    @use '../text/text-elements' as text;
    :host {
      display: block;
    }
    .cmp-notas-pie {
      @include text.element-block(0, 0);
    }
    .cmp-notas-pie-title h2 {
      margin: 0;
      padding-top: 8px;
      border-top: 1px solid currentColor;
      font-size: 14px;
    }
    .cmp-notas-pie-text {
      margin-top: 16px;
    }
    .cmp-notas-pie-text p,
    .cmp-notas-pie-text div {
      margin: 0;
      font-size: 14px;
      line-height: 20px;
    }
    /* The notes' own paragraphs stand as one paragraph of notes would. */
    .cmp-notas-pie-text div ::ng-deep > * {
      margin: 0;
    }
    h2::first-letter,
    p::first-letter,
    .cmp-notas-pie-text div::first-letter {
      text-transform: uppercase;
    }
  `,
})
export class NotasPieComponent extends FactoryBaseComponent implements OnInit {
  title: string | undefined;
  text: string | undefined;
  ownBlocks = false;

  override get class(): string {
    return '';
  }

  /**
   * The base class's ngOnInit is deliberately not called, and generateData is not overridden here:
   * nothing in this template reads `content`.
   */
  override ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.title = textAttribute(this.attributes, 'title');
    this.text = textAttribute(this.attributes, 'text');
    // Has to follow the assignment of `text`, which it inspects. 'a<br>b' gives false and is drawn
    // in a p; '<p>a</p>' gives true and is drawn in a div.
    this.ownBlocks = holdsBlocks(this.text);
  }
}
