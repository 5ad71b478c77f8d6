import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';

/** The pretitle of a live article: a red "Directo" badge with a beating dot, then the text. */
@Component({
  selector: 'app-main-pretitle-live',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="pretitle-live">
      <span class="pretitle-live__badge">
        <span class="pretitle-live__dot" aria-hidden="true"></span>
        <span class="pretitle-live__badge-text">{{ liveText }}</span>
      </span>
      @if (pretitle()) {
        <span class="pretitle-live__text">{{ pretitle() }}</span>
      }
    </p>
  `,
  styleUrl: './main-pretitle-live.component.scss',
})
export class MainPretitleLiveComponent {
  readonly pretitle = input<string | null | undefined>();

  get liveText(): string {
    return APP_TEXTS.news.live.directoPretitle;
  }
}
