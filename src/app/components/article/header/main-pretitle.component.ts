/*
 * Draws up to two lines, each present only when its input has text. With both set, the
 * supra-overhead appears twice: in its own paragraph and again inside the pretitle, followed by a
 * decorative square that screen readers skip. Without a pretitle the upper line carries a class
 * that says so. Alignment, colour, highlight and live prefix are settled once in ngOnInit.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { LIVE_NEWS_TYPE, headerLook } from './header-look';

/**
 * Compared with the template input only; a news type of the same value does not highlight.
 */
const HIGHLIGHT_TEMPLATE = 'patrocinada';

/** The overhead of an article, with the higher supra-overhead line above it. */
@Component({
  selector: 'app-main-pretitle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (supraOverhead()) {
      <p
        class="supra-overhead"
        [class.no-pretitle]="!pretitle()"
        [class.text-center]="look.centered"
        [class.colorWhite]="look.white"
      >
        {{ supraOverhead() }}
      </p>
    }
    @if (pretitle()) {
      <p
        class="pretitle"
        [class.text-center]="look.centered"
        [class.colorWhite]="look.white"
        [class.pretitle--shadow]="look.white"
      >
        <span [class.highlight]="highlight">
          @if (isLive) {
            <span class="pretitle__prefix">{{ livePrefix }}: </span>
          }
          @if (supraOverhead()) {
            <span class="pretitle__supra">{{ supraOverhead() }}</span>
            <span class="pretitle__square" aria-hidden="true"></span>
          }
          {{ pretitle() }}
        </span>
      </p>
    }
  `,
  styleUrl: './header-parts.scss',
})
export class MainPretitleComponent implements OnInit {
  readonly pretitle = input<string | null | undefined>();
  readonly supraOverhead = input<string | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();

  /**
   * The text comes without its colon; the template adds the colon and the blank.
   */
  readonly livePrefix = APP_TEXTS.news.live.directoPretitle;
  look = headerLook();
  highlight = false;
  isLive = false;

  ngOnInit(): void {
    this.look = headerLook(this.classAlign(), this.color());
    this.highlight = this.template() === HIGHLIGHT_TEMPLATE;
    // Affects the pretitle paragraph alone, so a live article with just a supra-overhead shows no
    // prefix.
    this.isLive = this.newsType() === LIVE_NEWS_TYPE;
  }
}
