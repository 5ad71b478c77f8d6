import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Subscription, defaultIfEmpty, take } from 'rxjs';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { NewsDetail } from '../../../core/entities/detail';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { NewsDirectoService } from '../../../core/services/content/news-directo.service';
import { NewsPageService } from '../../../core/services/content/news-page.service';
import { FactoryDirective } from '../../../directives/factory/factory.directive';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { MainHeadingComponent } from '../../article/header/main-heading.component';
import { MainHeadlineComponent } from '../../article/header/main-headline.component';
import { MainPretitleComponent } from '../../article/header/main-pretitle.component';
import { MainModulesComponent } from '../../article/modules/main-modules.component';
import type { LeadMultimediaContent } from '../../article/photo/lead-media';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { MainSignComponent } from '../../article/sign/main-sign.component';
import { MainReadTimeComponent } from '../../article/small-parts/main-read-time.component';
import { FooterMainDetailComponent } from '../../headers/footer-main-detail/footer-main-detail.component';
import { FactoryMarcadoresComponent } from '../scoreboard-factory/factory-marcadores.component';
import { BaseTemplateComponent } from '../../article/templates/base/base-template.component';
import { applyLoadFlags } from '../../article/templates/base/template-load';
import { MenuCoberturaEspecialComponent } from '../../article/body/coverage/menu-cobertura-especial.component';
import { MainDirectoEntryComponent } from '../main-directo-entry/main-directo-entry.component';
import { MainPretitleLiveComponent } from '../main-pretitle-live/main-pretitle-live.component';
import { LiveMoreImportantComponent } from '../more-important/live-more-important.component';
import {
  listenToLiveBus,
  liveArticleOnScreen,
  mayEndLiveStatus,
  updateBlockAboveScreen,
} from '../shared/live-bus-link';
import { LiveUpdateBtnComponent } from '../update-btn/live-update-btn.component';
import {
  liveBlogDamaged,
  newestPostTime,
  postCountsDiffer,
  unifyLiveElements,
  withoutCoverageMenu,
} from './live-standard-body';

/** How often the server's copy is asked whether the live blog gained or lost posts. */
export const LIVE_STANDARD_REFRESH_TIME_MS = 60_000;
const TAG = '[DirectoEstandarComponent]';
const LIVE_NEWS_TYPE = 'directo';
const FINISHED_CLASS = 'is-finished';
const SCORE_BODY_CLASS = 'tvl-score__body';
const FINISH_LABEL_CLASS = 'tvl-score__scoreblock-finish';

/**
 * The template of an ordinary article that follows a live event in its body: header, scoreboard,
 * the body as a live entry list and, when the article page asks, the minute check that
 * announces a live blog with more or fewer posts and brings the new body in on the reader's tap.
 */
@Component({
  selector: 'app-directo-estandar',
  imports: [
    NgTemplateOutlet,
    FactoryDirective,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    FactoryMarcadoresComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainPretitleLiveComponent,
    MainModulesComponent,
    MainPhotoComponent,
    MainSignComponent,
    MainReadTimeComponent,
    MainDirectoEntryComponent,
    FooterMainDetailComponent,
    MenuCoberturaEspecialComponent,
    LiveMoreImportantComponent,
    LiveUpdateBtnComponent,
  ],
  // The important entries are this article's: its box and its live-blog elements (drawn below
  // it) share one list, which another article's element, alive beside it in a swipe or read
  // before it, neither fills nor shows.
  providers: [NewsDirectoService],
  templateUrl: './directo-estandar.component.html',
  styleUrls: ['../../article/templates/base/template.scss', './directo-estandar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoEstandarComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, AfterViewInit
{
  private readonly newsPage = inject(NewsPageService);
  private readonly liveNews = inject(LiveNewsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly liveRefreshTime = LIVE_STANDARD_REFRESH_TIME_MS;
  liveInterval: ReturnType<typeof setInterval> | undefined;
  multimediaContentList: LeadMultimediaContent[] = [];
  /**
   * The body the entry list draws: the article's own, gathered under tabs for a match, then each
   * update's. The article record itself is never written.
   */
  readonly shownBody = signal<unknown>(undefined);

  /** Only the second layout has a place for the author bios. */
  @ViewChild(FactoryDirective) bioFirma: FactoryDirective | undefined;
  @ViewChild('liveUpdateContainer') liveUpdateContainer: ElementRef<HTMLElement> | undefined;

  private destroyed = false;
  /** This article's check announced the newer posts the buttons offer. */
  private raisedPending = false;
  private checkRequest: Subscription | undefined;
  private updateRequest: Subscription | undefined;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.stopUpdateDetection();
      this.checkRequest?.unsubscribe();
      this.updateRequest?.unsubscribe();
      // The buttons of every live article go back to their idle state.
      if (mayEndLiveStatus(this.liveNews, this, this.raisedPending))
        this.liveNews.updateLiveBtn(undefined);
      this.liveNews.markPendingRaiser(this, false);
    });
  }

  get pretitleType(): string | undefined {
    return this.isKUVOTheme ? LIVE_NEWS_TYPE : undefined;
  }

  get hasAuthors(): boolean {
    return (this.data?.authors?.length ?? 0) > 0;
  }

  /** A match scoreboard drawn from data wins over the server's HTML one (set with the view). */
  hasNativeScoreboard = false;

  ngOnChanges(changes: SimpleChanges): void {
    this.loaded = applyLoadFlags(this.loaded, changes);
  }

  override ngOnInit(): void {
    this.initializeView();
    // Read once: a later change of the flag moves the update block, not the detection.
    if (this.liveUpdateButtons) this.startLiveCycle();
  }

  ngAfterViewInit(): void {
    this.scheduleRenderWidgets();
    this.addBioSignatureComponent(this.bioFirma?.viewContainerRef);
    this.modifyScoreboard();
    this.changeDetectorRef.detectChanges();
  }

  initializeView(): void {
    this.analytics.set(this.data?.detail?.analytics);
    this.idNews = this.analytics()?.idNews;
    this.initializeViewBase();
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
    this.shownBody.set(this.checkForUnifiedScribbleAndStatists(this.data?.news));
    const sport = (this.data?.nativeScoreboard as { sport?: { slug?: unknown } } | undefined)
      ?.sport;
    this.hasNativeScoreboard = !!sport?.slug;
  }

  /** Only a match article (one with a scoreboard) gathers its live elements under tabs. */
  checkForUnifiedScribbleAndStatists<T>(body: T): T {
    return this.data?.scoreboard ? unifyLiveElements(body) : body;
  }

  // --- Update cycle.

  private startLiveCycle(): void {
    this.startUpdateDetection();
    listenToLiveBus(this.liveNews, this.destroyRef, {
      updateBlock: () => this.liveUpdateContainer?.nativeElement,
      inFront: () => this.activeSwipe !== false,
      update: () => this.updateLiveData(),
    });
    this.publishNewestPostTime();
  }

  startUpdateDetection(): void {
    this.stopUpdateDetection();
    if (this.destroyed) return;
    this.liveInterval = setInterval(() => this.checkLiveUpdates(), this.liveRefreshTime);
  }

  stopUpdateDetection(): void {
    if (this.liveInterval !== undefined) clearInterval(this.liveInterval);
    this.liveInterval = undefined;
  }

  checkLiveUpdates(): void {
    // A check still waiting (a server slower than the minute) is left to answer: dropping it
    // for a new one each minute would never let any answer arrive.
    if (this.checkRequest && !this.checkRequest.closed) return;
    if (!liveArticleOnScreen(this.host.nativeElement)) return;
    this.checkRequest = this.fetchDetail(
      (answer) => {
        const fresh = answer?.detail?.news?.body;
        if (!fresh || liveBlogDamaged(fresh) || !postCountsDiffer(this.shownBody(), fresh)) {
          return;
        }
        this.logger.debug(`${TAG} [checkLiveUpdates] ACTUALIZACION PENDIENTE`);
        this.stopUpdateDetection();
        this.noteRaisedPending(true);
        this.liveNews.updateLiveBtn({ pendingUpdate: true });
      },
      (error) => this.logger.error(`${TAG} [checkLiveUpdates] ERROR:`, error),
    );
  }

  updateLiveData(): void {
    // The timer waits for this answer; a check in flight speaks of the body being replaced.
    this.stopUpdateDetection();
    this.checkRequest?.unsubscribe();
    this.updateRequest?.unsubscribe();
    this.updateRequest = this.fetchDetail(
      (answer) => {
        const prepared = this.newsPage.addIdToEncuestaComponent(answer);
        const body = prepared?.detail?.news?.body;
        // A body that is no list, or whose live blog holds no list of posts (a damaged answer),
        // brings nothing to show: the posts drawn stay.
        if (Array.isArray(body) && !liveBlogDamaged(body) && this.data) {
          // The menu at the top stays as loaded; the new body must not show it again.
          this.shownBody.set(this.checkForUnifiedScribbleAndStatists(withoutCoverageMenu(body)));
          this.noteRaisedPending(false);
          this.liveNews.updateLiveBtn({ updated: true });
          this.publishNewestPostTime();
          this.changeDetectorRef.detectChanges();
          // The new body's social embeds are drawn by the networks' scripts, once asked.
          this.scheduleRenderWidgets();
        } else this.offerUpdateAgain();
        this.startUpdateDetection();
      },
      (error) => {
        this.logger.error(`${TAG} [updateLiveData] ERROR:`, error);
        this.offerUpdateAgain();
        this.startUpdateDetection();
      },
    );
  }

  private noteRaisedPending(raised: boolean): void {
    this.raisedPending = raised;
    this.liveNews.markPendingRaiser(this, raised);
  }

  /**
   * An update that brought nothing leaves the newer posts still waiting: saying so again ends
   * the tapped button's turning, which nothing else would, and lets the reader try once more.
   */
  private offerUpdateAgain(): void {
    if (this.liveNews.isPendingUpdate()) this.liveNews.updateLiveBtn({ pendingUpdate: true });
  }

  /** The newest post's instant in ms; a body without dated posts counts as written now. */
  getLastTimeStamp(): number {
    return newestPostTime(this.shownBody()) ?? Date.now();
  }

  private publishNewestPostTime(): void {
    this.liveNews.updateTimeAgo(this.getLastTimeStamp() / 1000);
  }

  showScrollBtn(iosBounceHappened: boolean): boolean {
    return updateBlockAboveScreen(this.liveUpdateContainer?.nativeElement, iosBounceHappened);
  }

  /** A finished match's HTML scoreboard gets its "Finalizado" label, once. */
  modifyScoreboard(): void {
    const block = this.host.nativeElement.querySelector('.live-scoreboard');
    const finished = block?.querySelector(`.${FINISHED_CLASS}`);
    const scoreBody = finished?.querySelector(`.${SCORE_BODY_CLASS}`);
    if (!scoreBody || scoreBody.querySelector(`.${FINISH_LABEL_CLASS}`)) return;
    const label = this.host.nativeElement.ownerDocument.createElement('span');
    label.className = FINISH_LABEL_CLASS;
    label.textContent = APP_TEXTS.cover.scoreboard.finished;
    scoreBody.appendChild(label);
  }

  private fetchDetail(
    next: (answer: NewsDetail | undefined) => void,
    fail: (error: unknown) => void,
  ): Subscription | undefined {
    if (!this.urlNews) {
      fail(new Error('no article address'));
      return undefined;
    }
    // Ending without an answer (offline, nothing stored) counts as an answer without a body.
    const answers = this.newsPage
      .getDetailData(this.urlNews)
      .pipe(take(1), defaultIfEmpty(undefined));
    return answers.subscribe({
      next: (answer) => {
        if (!this.destroyed) next(answer as NewsDetail | undefined);
      },
      error: (error: unknown) => {
        if (!this.destroyed) fail(error);
      },
    });
  }
}
