import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { HintTimer } from '../hint-timer';
import { dismissOwnModal } from '../dismiss-own-modal';

/** Points at the personal feed header's filter button for a moment. */
@Component({
  selector: 'app-modal-my-feed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The kit's modal element is outside this view; the hint makes its own page transparent.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'hint-page', '(click)': 'exit()' },
  template: `
    <div class="hint-box my-feed-hint hint-bounce">
      <span class="hint-arrow" aria-hidden="true"></span>
      <p class="hint-title">{{ texts.title }}</p>
      <p class="hint-message">{{ texts.message }}</p>
    </div>
  `,
  styleUrl: './modal-my-feed.component.scss',
})
export class ModalMyFeedComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(LazyModalController);
  /** Set by the UI kit when it presents this component as a modal. */
  modal?: HTMLIonModalElement;

  protected readonly texts = APP_TEXTS.modals.myFeed;
  private readonly timer = new HintTimer(() => this.close());

  ngOnInit(): void {
    this.timer.start();
  }

  ngOnDestroy(): void {
    this.timer.cancel();
  }

  exit(): void {
    this.timer.end();
  }

  private close(): void {
    const closing = dismissOwnModal(this.modal, this.modalController);
    // The hint may already be gone with its page; nothing is left to close then.
    void closing.catch(() => undefined);
  }
}
