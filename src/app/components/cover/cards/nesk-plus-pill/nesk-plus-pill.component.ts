import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { ConfigService } from '../../../../core/services/config/config.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { pillClassFor } from './pill-class';

/** The mark of subscriber-only content beside a byline, an option or a name. */
@Component({
  selector: 'app-nesk-plus-pill',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isZARNv2) {
      <ion-icon class="pill-theme" [src]="iconNeskPlus" aria-hidden="true"></ion-icon>
    } @else {
      <span [attr.class]="'pill-theme ' + cssClass" role="img" aria-label="NESK+"></span>
    }
  `,
  styles: `
    span.pill-theme {
      display: inline-block;
      vertical-align: bottom;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    /* The first-generation mark: the product's plus on the brand's colour. */
    span.pill-theme::after {
      content: '+';
      display: inline-block;
      min-width: 16px;
      height: 16px;
      padding: 0 3px;
      box-sizing: border-box;
      border-radius: 4px;
      background: var(--ion-color-primary, #1f4e8c);
      color: var(--ion-color-primary-contrast, #ffffff);
      font: 700 13px/16px sans-serif;
      text-align: center;
    }
    /* The national daily's subscriber news, on a sibling brand: its own black and yellow. */
    span.pill-theme__kuvo::after {
      background: #111111;
      color: #f5c400;
    }
    :host-context(body.dark) span.pill-theme__kuvo::after {
      background: #f5c400;
      color: #111111;
    }
  `,
})
export class NeskPlusPillComponent implements OnInit {
  private readonly config = inject(ConfigService);

  readonly url = input<string>();
  cssClass = '';
  readonly iconNeskPlus = iconAt(this.config.media, 'icons', 'components', 'common', 'neskPlus');

  /** The brand's design is fixed for the app's life: asked once, not on every check. */
  readonly isZARNv2 = this.config.checkZARNv2();

  constructor() {
    // The icon element draws its picture as an image of its own inside it, which a screen reader
    // found as a second, nameless image: the pill is the named image, its drawing is hidden. Set
    // once on the host rather than bound, as the pill sits in every card that shows one.
    if (this.isZARNv2) {
      const host: HTMLElement = inject(ElementRef).nativeElement;
      host.setAttribute('role', 'img');
      host.setAttribute('aria-label', 'NESK+');
    }
  }

  /** Fixed once: later address changes do not re-run the match. */
  ngOnInit(): void {
    this.cssClass = pillClassFor(this.config.content?.pills, this.url());
  }
}
