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
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../core/entities/news/news-list-origin';
import { NewsCatalogService } from '../../core/services/news-catalog.service';
import { setDeclaredInputs } from './declared-inputs';

type CreatedKind = 'block' | 'card' | 'module';

/**
 * Draws one catalogue key: the layout block, news card or cover module the brand's theme
 * names for it, created once at initialisation. A key no table holds, or whose component is
 * not registered, draws nothing.
 */
@Component({
  selector: 'app-factory-cover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-cover" [class.hide]="hide()"><ng-container #anchor /></div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryCoverComponent implements OnInit, OnChanges {
  private readonly catalog = inject(NewsCatalogService);

  readonly type = input<string>();
  readonly data = input<unknown>();
  readonly newsSection = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  readonly showAdvertising = input<boolean>();
  readonly playVideo = input<boolean>();
  readonly hide = input<boolean>();

  /** Bound by some pages; nothing emits it. */
  readonly widgets = output<unknown>();

  @ViewChild('anchor', { read: ViewContainerRef, static: true })
  private anchor!: ViewContainerRef;

  private created: ComponentRef<unknown> | null = null;
  private kind: CreatedKind | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.created?.destroy();
      this.created = null;
      this.anchor?.clear();
    });
  }

  ngOnInit(): void {
    this.loadCoverComponent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.created) return;
    const data = changes['data'];
    if (data && !data.firstChange && data.currentValue != null) {
      const name = this.kind === 'card' ? 'newsData' : 'data';
      setDeclaredInputs(this.created, [[name, data.currentValue]]);
    }
    const ads = changes['showAdvertising'];
    // Ads only ever get switched on after creation; a later "no" is not passed on.
    if (ads && !ads.firstChange && ads.currentValue === true) {
      setDeclaredInputs(this.created, [['showAdvertising', true]]);
    }
  }

  loadCoverComponent(): void {
    const key = this.type();
    if (this.created || !key) return;
    if (this.catalog.existInCoverCatalogDWC(key)) {
      this.create('block', this.catalog.getCoverComponentDWC(key), [
        ['data', this.data()],
        ['newsSection', this.newsSection()],
        ['from', this.from()],
        ['urlFromInfo', this.urlFromInfo()],
        ['showAdvertising', this.showAdvertising()],
      ]);
    } else if (this.catalog.existInCoverCatalogNews(key)) {
      this.create('card', this.catalog.getCoverComponentNews(key), [
        ['newsData', this.data()],
        ['newsSection', this.newsSection()],
        ['from', this.from()],
        ['urlFromInfo', this.urlFromInfo()],
        ['playVideo', this.playVideo()],
      ]);
    } else if (this.catalog.existInCoverCatalogModule(key)) {
      // A module's news form their own list in the news store, under the module's key.
      this.create('module', this.catalog.getCoverComponentModule(key), [
        ['data', this.data()],
        ['type', key],
        ['from', 'module'],
        ['urlFromInfo', key],
      ]);
    }
  }

  private create(
    kind: CreatedKind,
    component: Type<unknown> | null,
    inputs: [string, unknown][],
  ): void {
    if (!component) return;
    this.created = this.anchor.createComponent(component);
    this.kind = kind;
    setDeclaredInputs(this.created, inputs);
  }
}
