/*
 * Looks up the component for the detail's template key, creates it at an anchor and passes the
 * page's inputs on to it. Creation hands over a full set of values; afterwards `ngOnChanges`
 * forwards only what changed. The template's events are re-emitted, with the request to render the
 * embeds delayed. Swipe actions for the same article destroy the template or build it again, while
 * the shared load record and the swipe subscription outlive each instance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter } from 'rxjs';
import type { NewsDetail } from '../../core/entities/detail';
import { LoggerService } from '../../core/services/logger.service';
import { SlideAction, SwipeService } from '../../core/services/swipe.service';
import { setDeclaredInputs } from '../factory/declared-inputs';
import { emptyLoadRecord } from '../templates/base/template-load';
import { DETAIL_TEMPLATES, DetailTemplateKey, TemplateLoadState } from './detail-template-key';

/** The embeds are asked to render this long after the template reports its view ready. */
const WIDGETS_DELAY_MS = 200;

/** Inputs passed on again when they change after their first value. */
const FOLLOWED_INPUTS = [
  'isReadable',
  'showAdvertising',
  'isCommentable',
  'pushNews',
  'activeSwipe',
  'lazyLoad',
  'liveUpdateButtons',
] as const;

/**
 * The little that is needed of an event source, so that both Angular outputs and RxJS streams fit.
 */
interface Subscribable {
  subscribe(next: (value: unknown) => void): { unsubscribe(): void };
}

/**
 * Everything is optional because templates differ: a template without one of the event sources is
 * simply not followed for it.
 */
interface TemplateInstance {
  hide?: boolean;
  cssClass?: string;
  redirectToMultimedia?: Subscribable;
  widgets?: Subscribable;
}

/**
 * Creates the article template the detail's key names and keeps it in step with the article
 * page. When the swipe page recycles a far slide, the template of that article is dropped and
 * built again from the same detail.
 */
@Component({
  selector: 'app-factory-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-template" [class]="cssClass() ?? ''" [class.hide]="hide()">
    <ng-container #anchor />
  </div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryTemplateComponent implements OnInit, OnChanges {
  private readonly templates = inject(DETAIL_TEMPLATES);
  private readonly swipe = inject(SwipeService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly data = input<NewsDetail | undefined>();
  readonly hide = input<boolean | undefined>();
  readonly cssClass = input<string | undefined>();
  readonly urlNews = input<string | undefined>();
  readonly isCommentable = input<boolean | undefined>();
  readonly totalComments = input<number | undefined>();
  readonly pushNews = input<boolean>(false);
  readonly newsContentType = input<unknown>();
  /** Accepted; templates are never given it. */
  readonly publicationSystem = input<unknown>();
  readonly isReadable = input<boolean | undefined>();
  readonly activeSwipe = input<boolean | undefined>();
  readonly lazyLoad = input<boolean | undefined>();
  readonly showAdvertising = input<boolean | undefined>();
  readonly liveUpdateButtons = input<boolean | undefined>();

  readonly redirectToMultimedia = output<unknown>();
  readonly widgets = output<string[]>();

  /** One record for the factory's life, handed to every template it creates. */
  readonly loaded: TemplateLoadState = emptyLoadRecord();

  /**
   * `static` makes the anchor available before `ngOnInit`, which already creates the template in
   * it.
   */
  @ViewChild('anchor', { read: ViewContainerRef, static: true })
  private anchor!: ViewContainerRef;

  private template: ComponentRef<TemplateInstance> | null = null;
  private outputs: { unsubscribe(): void }[] = [];
  private widgetsTimer: ReturnType<typeof setTimeout> | undefined;
  private slideActions: Subscription | undefined;
  /**
   * The article of the last template created. It is kept when the template is destroyed, so a
   * later insert action still matches.
   */
  private idNews: string | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyTemplate();
      this.anchor?.clear();
      this.slideActions?.unsubscribe();
    });
  }

  /**
   * Angular runs this once before `ngOnInit`, when there is no template yet: the load flags can
   * already be set then, but nothing is forwarded.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (this.template) {
      // Written straight to the instance instead of going through the declared inputs.
      this.template.instance.hide = this.hide();
      this.template.instance.cssClass = this.cssClass();
    }
    const lazy = changes['lazyLoad'];
    // Reacts only to the change to true. A first value of true counts as well, since the previous
    // value is then `undefined`.
    if (lazy && lazy.currentValue === true && lazy.previousValue !== true) {
      this.loaded.news = true;
      this.manageAdsPersistence();
    }
    const updates: [string, unknown][] = [];
    // Sent on every change of any input, not just its own. An undefined count is held back, so the
    // template keeps the last one it got.
    if (this.totalComments() !== undefined) updates.push(['totalComments', this.totalComments()]);
    for (const name of FOLLOWED_INPUTS) {
      const change = changes[name];
      // First values are left out because `loadDetailTemplate()` passes the current ones at
      // creation.
      if (change && !change.firstChange) updates.push([name, change.currentValue]);
    }
    this.push(updates);
  }

  ngOnInit(): void {
    this.loadDetailTemplate();
  }

  /**
   * Does nothing without a detail, for a key outside the table or while a template exists, so
   * repeated insert actions never build a second one.
   */
  loadDetailTemplate(): void {
    const detail = this.data();
    const component = this.templates[detail?.template as DetailTemplateKey] as
      Type<TemplateInstance> | undefined;
    if (!detail || !component || this.template) return;
    this.idNews = detail.idNews;
    this.template = this.anchor.createComponent(component);
    const inputs: [string, unknown][] = [
      ['isCommentable', this.isCommentable()],
      ['data', detail],
      ['idNews', detail.idNews],
      ['urlNews', this.urlNews()],
      ['sectionName', detail.sectionName],
      ['newsContentType', this.newsContentType()],
      ['pushNews', this.pushNews()],
      ['showAdvertising', this.showAdvertising()],
      ['activeSwipe', this.activeSwipe()],
      ['isReadable', this.isReadable()],
      ['totalComments', this.totalComments()],
      ['lazyLoad', this.lazyLoad()],
      ['loaded', this.loaded],
      ['template', detail.newsTemplate],
      ['liveUpdateButtons', this.liveUpdateButtons()],
    ];
    // Runs right after creation, before the template's first change detection, so its first render
    // already sees these values.
    this.push(inputs);
    this.followOutputs(this.template.instance);
    // Subscribed once, with the first template. It must outlive that template, because the insert
    // action that rebuilds it arrives here.
    if (!this.slideActions) this.followSlideActions();
  }

  /**
   * Goes one way only: an article that stops being readable keeps its ads flag.
   */
  manageAdsPersistence(): void {
    if (!this.loaded.ads && this.isReadable()) this.loaded.ads = true;
  }

  private followOutputs(instance: TemplateInstance): void {
    const multimedia = instance.redirectToMultimedia?.subscribe((value) =>
      this.redirectToMultimedia.emit(value),
    );
    // Each report restarts the delay. Two reports at 0 and 150 ms give a single emission at 350
    // ms.
    const widgets = instance.widgets?.subscribe(() => {
      clearTimeout(this.widgetsTimer);
      this.widgetsTimer = setTimeout(() => this.widgets.emit(['render']), WIDGETS_DELAY_MS);
    });
    this.outputs = [multimedia, widgets].filter((entry) => !!entry);
  }

  private followSlideActions(): void {
    this.slideActions = this.swipe
      .slideActionChanges()
      .pipe(
        filter((action: SlideAction) => !!action.idNews && action.idNews === this.idNews),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => {
        const headline = this.data()?.headline;
        // An action that carries both flags is treated as a detach.
        if (action.detach) {
          this.logger.debug(
            '[FactoryTemplateComponent] [swipeSlideActionHandler] detach ' +
              action.idNews +
              ' | ' +
              headline,
          );
          this.destroyTemplate();
        } else if (action.insert) {
          this.logger.debug(
            '[FactoryTemplateComponent] [swipeSlideActionHandler] insert ' +
              action.idNews +
              ' | ' +
              headline,
          );
          // Builds from the current `data()` and hands over the same load record, so the new
          // template starts with the flags the old one left.
          this.loadDetailTemplate();
        }
      });
  }

  /**
   * Can be called with no template present. Clearing the timer keeps a pending embed request from
   * being emitted after its template is gone.
   */
  private destroyTemplate(): void {
    for (const subscription of this.outputs) subscription.unsubscribe();
    this.outputs = [];
    clearTimeout(this.widgetsTimer);
    this.widgetsTimer = undefined;
    this.template?.destroy();
    this.template = null;
  }

  /** Inputs the template does not declare are left out. */
  private push(values: [string, unknown][]): void {
    // Without a template the values are dropped, not queued; the next creation reads the inputs
    // afresh.
    if (this.template && values.length) setDeclaredInputs(this.template, values);
  }
}
