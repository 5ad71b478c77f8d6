import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter } from 'rxjs';
import type { NewsDetail } from '../../../core/entities/detail';
import {
  ComponentHostDirective,
  HostOutputs,
} from '../../../core/services/component-host/component-host.directive';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { SlideAction, SwipeService } from '../../../core/services/navigation/swipe.service';
import { provideBodyElements } from '../body/body-element-registry';
import { TemplateLoadStore } from '../templates/base/template-load';
import {
  DETAIL_TEMPLATE_REGISTRY,
  DetailTemplateEntry,
  TemplateHostData,
} from './detail-template-key';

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

type TemplateValues = Omit<TemplateHostData, 'loaded'>;

/**
 * Creates the article template the detail's key names and keeps it in step with the article
 * page. When the swipe page recycles a far slide, the template of that article is dropped and
 * built again from the same detail. The load flags and the body elements are the factory's
 * own, shared by everything drawn inside it.
 */
@Component({
  selector: 'app-factory-template',
  imports: [ComponentHostDirective],
  providers: [TemplateLoadStore, ...provideBodyElements()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-template" [class]="cssClass() ?? ''" [class.hide]="hide()">
    <ng-container [appComponentHost]="entry()" [hostData]="hostData()" [hostOutputs]="outputs" />
  </div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryTemplateComponent implements OnInit, OnChanges {
  private readonly templates = inject(DETAIL_TEMPLATE_REGISTRY);
  private readonly loadStore = inject(TemplateLoadStore);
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

  /** The factory's load flags for its whole life; every template it creates reads them. */
  readonly loaded = this.loadStore.loaded;

  private readonly host = viewChild(ComponentHostDirective);
  protected readonly entry = signal<DetailTemplateEntry | null>(null);
  private readonly values = signal<TemplateValues | null>(null);
  protected readonly hostData = computed<TemplateHostData | undefined>(() => {
    const values = this.values();
    return values ? { ...values, loaded: this.loaded() } : undefined;
  });
  protected readonly outputs: HostOutputs = {
    redirectToMultimedia: (value) => this.redirectToMultimedia.emit(value),
    widgets: () => {
      clearTimeout(this.widgetsTimer);
      this.widgetsTimer = setTimeout(() => this.widgets.emit(['render']), WIDGETS_DELAY_MS);
    },
  };

  private widgetsTimer: ReturnType<typeof setTimeout> | undefined;
  private bodyHeld = false;
  private bodyFrame: number | undefined;
  private bodyTimer: ReturnType<typeof setTimeout> | undefined;
  private slideActions: Subscription | undefined;
  private idNews: string | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.widgetsTimer);
      clearTimeout(this.bodyTimer);
      if (this.bodyFrame !== undefined) cancelAnimationFrame(this.bodyFrame);
      this.slideActions?.unsubscribe();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const lazy = changes['lazyLoad'];
    if (lazy && lazy.currentValue === true && lazy.previousValue !== true) {
      // An article that opens in front paints its header first; its body follows right after,
      // the way a slide's body comes in when the slide is reached.
      if (lazy.firstChange) this.holdBodyUntilPainted();
      else this.allowBody();
    }
    const values = this.values();
    if (!values) return;
    const updates: Partial<Record<keyof TemplateValues, unknown>> = {};
    if (this.totalComments() !== undefined) updates.totalComments = this.totalComments();
    for (const name of FOLLOWED_INPUTS) {
      if (name === 'lazyLoad' && this.bodyHeld) continue;
      const change = changes[name];
      if (change && !change.firstChange) updates[name] = change.currentValue;
    }
    if (Object.keys(updates).length) this.values.set({ ...values, ...updates } as TemplateValues);
  }

  ngOnInit(): void {
    this.loadDetailTemplate();
  }

  /** Creates the template of the detail's key, unless one stands already. */
  loadDetailTemplate(): void {
    const detail = this.data();
    const entry = this.templates.get(detail?.template);
    if (!detail || !entry || this.entry()) return;
    if (!this.templates.has(detail.template)) {
      this.logger.warn(
        '[FactoryTemplateComponent] [loadDetailTemplate] no template for key ' +
          detail.template +
          ', drawing the standard one',
      );
    }
    this.idNews = detail.idNews;
    this.values.set({
      detail,
      isCommentable: this.isCommentable(),
      urlNews: this.urlNews(),
      newsContentType: this.newsContentType(),
      pushNews: this.pushNews(),
      showAdvertising: this.showAdvertising(),
      activeSwipe: this.activeSwipe(),
      isReadable: this.isReadable(),
      totalComments: this.totalComments(),
      lazyLoad: this.bodyHeld ? false : this.lazyLoad(),
      liveUpdateButtons: this.liveUpdateButtons(),
    });
    this.entry.set(entry);
    if (!this.slideActions) this.followSlideActions();
  }

  private allowBody(): void {
    this.loadStore.allowNews();
    this.manageAdsPersistence();
  }

  /** The template is first given `lazyLoad` false, and its real value after the next frame. */
  private holdBodyUntilPainted(): void {
    this.bodyHeld = true;
    this.loadStore.holdFirstFrame();
    this.bodyFrame = requestAnimationFrame(() => {
      this.bodyFrame = undefined;
      this.bodyTimer = setTimeout(() => {
        this.bodyHeld = false;
        this.loadStore.releaseFirstFrame();
        if (this.lazyLoad()) this.allowBody();
        const values = this.values();
        if (values) this.values.set({ ...values, lazyLoad: this.lazyLoad() });
      });
    });
  }

  manageAdsPersistence(): void {
    if (!this.loaded().ads && this.isReadable()) this.loadStore.allowAds();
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
          this.loadDetailTemplate();
        }
      });
  }

  /** Drops the template at once; the entry goes too, so nothing draws it until an insert. */
  private destroyTemplate(): void {
    clearTimeout(this.widgetsTimer);
    this.widgetsTimer = undefined;
    this.host()?.clear();
    this.entry.set(null);
    this.values.set(null);
  }
}
