import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../core/entities/news/news-list-origin';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import type {
  CoverHostData,
  CoverHostEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';

/**
 * Draws one catalogue key: the layout block, news card or cover module the brand's theme
 * names for it, created once at initialisation. A key no table holds, or whose component is
 * not registered, draws nothing.
 */
@Component({
  selector: 'app-factory-cover',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="factory-cover" [class.hide]="hide()">
    <ng-container [appComponentHost]="entry" [hostData]="hostData" />
  </div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryCoverComponent implements OnInit, OnChanges {
  private readonly catalog = inject(NewsCatalogService);
  private readonly cdr = inject(ChangeDetectorRef);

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

  /*
   * Chosen once: a later key does not replace what was drawn. Plain fields, not signals: they
   * change only at initialisation and on a change of inputs, which checks this view anyway, and
   * a cover draws one factory per card.
   */
  protected entry: CoverHostEntry | null = null;
  protected hostData: CoverHostData | undefined = undefined;

  ngOnInit(): void {
    // Before this view's first check, which draws what is chosen.
    this.chooseComponent();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.entry || !this.hostData) return;
    const data = changes['data'];
    if (data && !data.firstChange && data.currentValue != null) {
      this.hostData = { ...this.hostData, data: data.currentValue };
    }
    const ads = changes['showAdvertising'];
    // Ads only ever get switched on after creation; a later "no" is not passed on.
    if (ads && !ads.firstChange && ads.currentValue === true) {
      this.hostData = { ...this.hostData, showAdvertising: true };
    }
  }

  /** Chooses the component now and draws it with this view's next check. */
  loadCoverComponent(): void {
    if (this.chooseComponent()) this.cdr.markForCheck();
  }

  private chooseComponent(): boolean {
    const key = this.type();
    if (this.entry || !key) return false;
    const entry = this.catalog.getCoverEntry(key);
    if (!entry) return false;
    this.hostData = {
      key,
      data: this.data(),
      newsSection: this.newsSection(),
      from: this.from(),
      urlFromInfo: this.urlFromInfo(),
      showAdvertising: this.showAdvertising(),
      playVideo: this.playVideo(),
    };
    this.entry = entry;
    return true;
  }
}
