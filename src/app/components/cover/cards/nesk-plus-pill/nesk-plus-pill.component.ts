import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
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
      <ion-icon class="pill-theme" [src]="iconNeskPlus"></ion-icon>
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
    /* Without the product's icon (first-generation media are empty) the mark is a small badge;
       a class of the configuration's pills gives it the look of the site it comes from. */
    span.pill-theme::before {
      content: 'NESK+';
      display: inline-block;
      padding: 3px 5px;
      border-radius: 3px;
      background: var(--ion-color-primary, #1f4e8c);
      color: #ffffff;
      font: 700 10px/1 sans-serif;
      letter-spacing: 0.04em;
    }
    span.pill-theme__kuvo::before {
      background: #111111;
      color: #f5c400;
    }
    :host-context(body.dark) span.pill-theme__kuvo::before {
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

  get isZARNv2(): boolean {
    return this.config.checkZARNv2();
  }

  /** Fixed once: later address changes do not re-run the match. */
  ngOnInit(): void {
    this.cssClass = pillClassFor(this.config.content?.pills, this.url());
  }
}
