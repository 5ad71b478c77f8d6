import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ConfigService } from '../../../core/services/config/config.service';
import { NormalizePipe } from '../../../pipes/small.pipes';
import { LIVE_NEWS_TYPE, formatLiveHeadline, headerLook, headlineClass } from './header-look';

/**
 * The article's headline. The link routing scrolls to the first element of this name when a
 * link points at a fragment that nothing else carries, so the element name must stay.
 */
@Component({
  selector: 'app-main-headline',
  imports: [NormalizePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1
      class="main-headline {{ headerClass }} {{ cssExtra() ?? '' }}"
      [class.text-center]="look.centered"
      [class.colorWhite]="look.white"
      [class.pt_35]="newsType() === 'galeria'"
    >
      @if (showLiveDot) {
        <span class="live-dot" aria-hidden="true"></span>
      }
      {{ liveHeadline | normalize }}
    </h1>
  `,
  styleUrl: './header-parts.scss',
})
export class MainHeadlineComponent implements OnInit {
  private readonly config = inject(ConfigService);

  readonly headline = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly cssExtra = input<string | null | undefined>();

  headerClass = headlineClass(undefined);
  look = headerLook();
  showLiveDot = false;
  liveHeadline = '';

  ngOnInit(): void {
    this.setHeaderClass();
    this.formatLiveHeadline();
  }

  setHeaderClass(): void {
    this.headerClass = headlineClass(this.newsType());
    this.look = headerLook(this.classAlign(), this.color());
  }

  /** The regional look of versions 2 and 3 keeps the bars but has no live dot. */
  formatLiveHeadline(): void {
    this.liveHeadline = formatLiveHeadline(this.headline(), this.newsType());
    this.showLiveDot = this.newsType() === LIVE_NEWS_TYPE && !this.config.checkZARNv2();
  }
}
