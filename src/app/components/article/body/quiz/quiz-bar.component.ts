/*
 * Shows the reader's progress through an article's quiz as a row of marks that slides in from
 * above. Two subscriptions feed it: the quiz service supplies the answers and the quiz's element,
 * and the scroll service decides when to measure that element. They meet in quizNews, which the
 * first one stores and the second one reads, so the bar cannot appear before the quiz has
 * published. The template reads the signals, which is what redraws the component under OnPush.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { QuizAnswerState, QuizType } from '../../../../core/constants/enums';
import { ConfigService } from '../../../../core/services/config/config.service';
import { ContentScrollService } from '../../../../core/services/navigation/content-scroll.service';
import {
  QuizNewsEntry,
  QuizResponse,
  QuizService,
} from '../../../../core/services/content/quiz.service';
import { quizInBand } from './quiz-bar-visibility';

/**
 * A floating pill with one dot per question of the article's quiz, shown while the quiz's
 * questions fill the upper part of the screen.
 */
@Component({
  selector: 'app-quiz-bar',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.show]': 'showBar()' },
  template: `
    <div class="cmp-quiz-bar">
      <div class="cmp-quiz-bar__container">
        @for (response of responses(); track $index) {
          <span class="cmp-quiz-bar__item">
            @if (
              response.result === responseTypes.EMPTY || response.result === responseTypes.MARKED
            ) {
              <span class="cmp-quiz-bar__response"></span>
            } @else if (isBasicStatsQuiz()) {
              <span class="cmp-quiz-bar__response cmp-quiz-bar__response--checked"></span>
            } @else if (response.result === responseTypes.SUCCESS) {
              <ion-icon
                class="cmp-quiz-bar__response cmp-quiz-bar__response--ok"
                aria-hidden="true"
                [src]="icons.correct"
              ></ion-icon>
            } @else {
              <ion-icon
                class="cmp-quiz-bar__response cmp-quiz-bar__response--ko"
                aria-hidden="true"
                [src]="icons.error"
              ></ion-icon>
            }
          </span>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      top: -200px;
      left: 0;
      right: 0;
      z-index: 20;
      display: flex;
      justify-content: center;
      pointer-events: none;
      transition: top 0.6s;
    }
    :host(.show) {
      top: 66px;
    }
    .cmp-quiz-bar__container {
      display: flex;
      gap: 8px;
      padding: 8px 14px;
      border-radius: 20px;
      background: var(--app-page-background);
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.25);
    }
    .cmp-quiz-bar__item {
      display: inline-flex;
    }
    .cmp-quiz-bar__response {
      display: inline-block;
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: var(--app-bullet-color);
    }
    .cmp-quiz-bar__response--checked {
      background: var(--app-bullet-active-color);
    }
    ion-icon.cmp-quiz-bar__response {
      background: none;
    }
    .cmp-quiz-bar__response--ok {
      color: var(--ion-color-success, #2dd36f);
    }
    .cmp-quiz-bar__response--ko {
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class QuizBarComponent implements OnInit {
  private readonly quizzes = inject(QuizService);
  private readonly contentScroll = inject(ContentScrollService);
  private readonly config = inject(ConfigService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** The article's news id, under which its quiz publishes. */
  readonly idNews = input<string | null | undefined>();

  /**
   * Held as a field because a template can reach only members of its component, not an imported
   * enum.
   */
  readonly responseTypes = QuizAnswerState;
  /**
   * Must stay above icons and below config: fields are initialised in the order they are written,
   * and each of these reads the one before.
   */
  private readonly barIcons = this.config.media?.icons?.components?.quizBar;
  /** Without the brand's marks (the first generation has no icon library) an answered question
   * left an empty place in the bar: the kit's own marks then. */
  readonly icons = {
    correct: this.barIcons?.correct || checkmarkCircle,
    error: this.barIcons?.error || closeCircle,
  };
  /**
   * Starts hidden; only updateShowStatus changes it.
   */
  readonly showBar = signal(false);
  readonly responses = signal<QuizResponse[]>([]);
  readonly isBasicStatsQuiz = signal(false);
  /**
   * A plain field and not a signal, as the template never reads it; it keeps the latest entry for
   * the scroll handler.
   */
  quizNews: QuizNewsEntry | undefined;

  /**
   * The subscriptions start here and not in a constructor because the quiz listener reads idNews,
   * and inputs are not yet set during construction.
   */
  ngOnInit(): void {
    this.quizResponseListener();
    this.quizBarStateHandler();
  }

  /**
   * Copies this article's entry out of the map of all published quizzes whenever the map changes.
   */
  quizResponseListener(): void {
    const subscription = this.quizzes.changes().subscribe((map) => {
      const id = this.idNews() ?? '';
      // Checks for an own key, so an id that matches an inherited name such as "constructor" finds
      // nothing. When the article has no entry, the marks already drawn stay as they are.
      if (!map || !Object.prototype.hasOwnProperty.call(map, id)) return;
      this.quizNews = map[id];
      // Quizzes of this type have no right or wrong mark: an answered question gets a filled dot
      // instead of an icon.
      this.isBasicStatsQuiz.set(this.quizNews.type === QuizType.BASIC_STATS);
      // The quiz answers in place: a copy redraws the dots however the list was changed.
      this.responses.set(this.quizNews.responses.map((response) => ({ ...response })));
    });
    // Ends the subscription with the component, so the service does not keep a destroyed bar alive
    // and updating.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Visibility is worked out again on scroll changes. A newly published quiz does not by itself
   * show the bar.
   */
  quizBarStateHandler(): void {
    const subscription = this.contentScroll.changes().subscribe(() => this.updateShowStatus());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Without an element yet, the bar keeps its current state. Otherwise the element is measured
   * afresh on each call; in a window 800 high, quizInBand passes 650 to the visibility check.
   */
  updateShowStatus(): void {
    const element = this.quizNews?.element;
    if (!element) return;
    try {
      const view = this.document.defaultView;
      // A document without a window has nothing to measure against, so the bar is hidden.
      this.showBar.set(!!view && quizInBand(element, view, this.document.documentElement));
    } catch {
      // A failed measurement hides the bar, and the error does not reach the scroll subscription.
      this.showBar.set(false);
    }
  }
}
