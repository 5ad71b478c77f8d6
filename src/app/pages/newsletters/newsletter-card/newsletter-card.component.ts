import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NeskPlusPillComponent } from '../../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsletterSelectorComponent } from '../newsletter-selector/newsletter-selector.component';
import {
  FEEDBACK_MS,
  NewsletterSubscriptionChange,
  SubscriptionChangeState,
  UserNewsletter,
  changeStateOf,
} from '../user-newsletters';

/** One newsletter: picture, name, frequency, description, a switch per edition and feedback. */
@Component({
  selector: 'app-newsletter-card',
  imports: [NeskPlusPillComponent, NewsletterSelectorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './newsletter-card.component.html',
  styleUrl: './newsletter-card.component.scss',
})
export class NewsletterCardComponent {
  private readonly config = inject(ConfigService);

  readonly newsletterData = input.required<UserNewsletter>();
  readonly analyticsScreenNameData = input('newsletter');

  readonly texts = APP_TEXTS.myProfile.newsletters;
  readonly zarnV2 = this.config.checkZARNv2();
  readonly subscriptionChange = signal<SubscriptionChangeState>('');
  readonly feedback = computed(() => {
    switch (this.subscriptionChange()) {
      case 'added':
        return this.texts.subscriptionOk;
      case 'deleted':
        return this.texts.unsubscriptionOk;
      case 'error':
        return this.texts.subscriptionError;
      default:
        return '';
    }
  });
  readonly showSubtitle = computed(() => this.zarnV2 && !!this.newsletterData().subtitle);
  /** The frequency line, left out when it would stand empty between the name and the text. */
  readonly showLine = computed(() => {
    const { modality, extra } = this.newsletterData();
    return !!modality || !!extra || this.showSubtitle();
  });
  /** The frequency and the subtitle in capitals, written once per newsletter. */
  readonly capitals = computed(() => {
    const { modality, subtitle } = this.newsletterData();
    return { modality: modality.toUpperCase(), subtitle: subtitle.toUpperCase() };
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /**
   * Counts the reports: each one writes its line anew. The same report again while the last one
   * still showed (a second failed try) left the line as it was, and a screen reader heard nothing.
   */
  private readonly reports = signal(0);
  readonly feedbackLine = computed(() => [this.reports()]);

  changeNewsletterSubscription(change: NewsletterSubscriptionChange): void {
    this.reports.update((count) => count + 1);
    this.subscriptionChange.set(changeStateOf(change));
    // Each report has its own timer and none is restarted: the oldest one still running
    // clears whatever line shows by then.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.subscriptionChange.set('');
    }, FEEDBACK_MS);
    this.timers.add(timer);
  }
}
