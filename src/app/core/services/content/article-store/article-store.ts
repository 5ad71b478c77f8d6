/*
 * Keeps the whole article state in one private signal and lets readers see it only through
 * read-only views. An event goes in through `dispatch`, the reducer works out the next state, and
 * the views follow from it. A computed compares its new result with its last one, so a reader of
 * `url` is not woken by an event that changes only `totalComments`.
 */
import { Injectable, computed, signal } from '@angular/core';
import {
  ArticleEvent,
  ArticleState,
  articleReducer,
  holdsDetail,
  inFront,
  initialArticleState,
} from './article-state';

/**
 * One article page's state: every change is an event run through `articleReducer`, every
 * reader takes a computed view. Provided by each article page, so the slides of the swipe page
 * each have their own.
 */
@Injectable()
export class ArticleStore {
  private readonly state = signal<ArticleState>(initialArticleState());

  readonly snapshot = this.state.asReadonly();
  readonly url = computed(() => this.state().url);
  readonly slot = computed(() => this.state().slot);
  readonly view = computed(() => this.state().view);
  readonly contentType = computed(() => this.state().contentType);
  readonly toolbar = computed(() => this.state().toolbar);
  readonly isPremium = computed(() => this.state().isPremium);
  readonly isCommentable = computed(() => this.state().isCommentable);
  readonly showAdvertising = computed(() => this.state().showAdvertising);
  readonly totalComments = computed(() => this.state().totalComments);
  readonly modalNoticeActivate = computed(() => this.state().modalNoticeActivate);
  readonly scrollLocked = computed(() => this.state().scrollLocked);
  readonly loadMegabanner = computed(() => this.state().loadMegabanner);
  readonly liveUpdateButtons = computed(() => this.state().liveUpdateButtons);
  readonly modularDark = computed(() => this.state().modularDark);
  readonly refresherDisabled = computed(() => this.state().refresherDisabled);
  readonly inFront = computed(() => inFront(this.state().slot));
  /**
   * False while the article is in front but `modalNoticeActivate` is set: both conditions must
   * hold.
   */
  readonly isReadable = computed(() => this.inFront() && !this.state().modalNoticeActivate);
  readonly holdsDetail = computed(() => holdsDetail(this.state().view));

  dispatch(event: ArticleEvent): void {
    // A signal compares by identity, so an event for which the reducer returns the very same state
    // object notifies nobody.
    this.state.update((state) => articleReducer(state, event));
  }
}
