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
      <span [attr.class]="'pill-theme ' + cssClass"></span>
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
