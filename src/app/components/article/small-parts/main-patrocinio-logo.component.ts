import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { webAddressOrEmpty } from '../../../pipes/safe-url.pipe';

/** The sponsor's logo strip of a sponsored article. */
@Component({
  selector: 'app-main-patrocinio-logo',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (src()) {
      <div class="patrocinio-logo"><img [src]="src() | normalizeUrl" [alt]="sponsoredText" /></div>
    }
  `,
  styleUrl: './small-parts.scss',
})
export class MainPatrocinioLogoComponent {
  readonly img = input<string | null | undefined>();
  /** The logo is the only mark of sponsorship and the content names no sponsor: it says so. */
  readonly sponsoredText = APP_TEXTS.news.components.articulo.sponsored;

  /** Content addresses are drawn only when they are web addresses. */
  readonly src = computed(() => webAddressOrEmpty(this.img()));
}
