import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { HintTimer } from '../hint-timer';
import { dismissOwnModal } from '../dismiss-own-modal';

/** Body class the root component sets while this hint is up. */
export const PARATI_BODY_CLASS = 'parati';

/** Announces the personal feed above the bottom menu for a moment. */
@Component({
  selector: 'app-modal-parati',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's modal element is outside this view; the hint makes its own page transparent.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'hint-page', '(click)': 'exit()' },
  template: `
    <div class="hint-box parati-hint hint-bounce">
      <p class="hint-title">
        {{ title }}<span class="parati-highlight">{{ texts.title2 }}</span>
      </p>
      <p class="hint-message">{{ texts.message }}</p>
      <p class="hint-message">{{ texts.message2 }}</p>
      <p class="hint-message">{{ texts.message3 }}</p>
      <span class="hint-arrow" aria-hidden="true"></span>
    </div>
  `,
  styleUrl: './modal-parati.component.scss',
})
export class ModalParatiComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(LazyModalController);
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(ConfigService);
  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  protected readonly texts = APP_TEXTS.paraTi;
  protected title = '';
  private readonly timer = new HintTimer(() => this.close());

  ngOnInit(): void {
    this.title = this.texts.title.replace('{{MEDIO}}', this.config.texts?.myFeed ?? '');
    this.timer.start();
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }

  exit(): void {
    this.timer.end();
  }

  private close(): void {
    this.document.body.classList.remove(PARATI_BODY_CLASS);
    const closing = dismissOwnModal(this.modal, this.modalController);
    void closing.catch(() => undefined);
  }
}
