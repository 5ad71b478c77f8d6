/*
 * Draws the heading in capitals, the subhead and the author, or passes heading and subhead on to
 * the regional component when the configuration asks for that look. The choice of look, the
 * alignment and colour flags and the subhead's paragraphs are worked out once in ngOnInit and kept
 * in plain fields the template reads. A list gives one element per entry, while a single text goes
 * into one div.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';
import { SimpleLinkDirective } from '../../../directives/simple-link/simple-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { holdsBlocks } from '../body/text/holds-blocks';
import { LIVE_NEWS_TYPE, headerLook } from './header-look';
import { MainHeadingZarnComponent } from './main-heading-zarn.component';

/** The subhead as paragraphs: one for a text, one per entry of a list; empty ones dropped. */
export function subheadParagraphs(subhead?: string | string[] | null): string[] {
  // Null, undefined and an empty string end here; an empty list is truthy and comes out empty from
  // the filter below.
  if (!subhead) return [];
  return (Array.isArray(subhead) ? subhead : [subhead]).filter((text) => !!text);
}

/** The heading line and the subhead under the headline. */
@Component({
  selector: 'app-main-heading',
  imports: [SafeHtmlPipe, SimpleLinkDirective, MainHeadingZarnComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isZarn) {
      <app-main-heading-zarn [heading]="heading()" [subhead]="subhead()"></app-main-heading-zarn>
    } @else {
      @if (heading()) {
        <p class="heading" [class.text-center]="look.centered" [class.colorWhite]="look.white">
          {{ heading()?.toUpperCase() }}
        </p>
      }
      @if (paragraphs.length) {
        <div
          class="subhead"
          appSimpleLink
          [class.live-heading]="isLive"
          [class.text-center]="look.centered"
          [class.colorWhite]="look.white"
        >
          @if (isList) {
            @for (paragraph of paragraphs; track $index) {
              @if (blockEntries[$index]) {
                <div class="subhead-entry" [innerHTML]="paragraph | safeHtml"></div>
              } @else {
                <p [innerHTML]="paragraph | safeHtml"></p>
              }
            }
          } @else {
            <div [innerHTML]="paragraphs[0] | safeHtml"></div>
          }
        </div>
      }
      @if (author()) {
        <p class="heading-author">{{ author() }}</p>
      }
    }
  `,
  styleUrl: './header-parts.scss',
})
export class MainHeadingComponent implements OnInit {
  private readonly config = inject(ConfigService);

  readonly heading = input<string | null | undefined>();
  readonly subhead = input<string | string[] | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly author = input<string | null | undefined>();

  /**
   * These defaults hold until ngOnInit, which runs after the first inputs are set and before the
   * template is first drawn.
   */
  isZarn = false;
  look = headerLook();
  isLive = false;
  isList = false;
  paragraphs: string[] = [];
  /** Per entry: whether it brings paragraphs or lists of its own, so is held by a block. */
  blockEntries: boolean[] = [];

  ngOnInit(): void {
    this.isZarn = this.config.checkZARNv2();
    this.look = headerLook(this.classAlign(), this.color());
    this.isLive = this.newsType() === LIVE_NEWS_TYPE;
    // Asked of the raw input, not of the paragraphs: a list with one entry is still drawn as a
    // list.
    this.isList = Array.isArray(this.subhead());
    this.paragraphs = subheadParagraphs(this.subhead());
    // Built from the filtered paragraphs so that both arrays share their indexes, as the template
    // looks entries up by $index. For ['', 'dos'] the paragraphs are ['dos'], and index 0 belongs
    // to 'dos' in both.
    this.blockEntries = this.paragraphs.map((paragraph) => holdsBlocks(paragraph));
  }
}
