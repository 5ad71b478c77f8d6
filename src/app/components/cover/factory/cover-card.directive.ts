import { Directive, OnChanges, inject, input } from '@angular/core';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../core/entities/news/news-list-origin';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import type { HostEntry } from '../../../core/services/component-host/host-entry';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import type {
  CoverHostData,
  CoverHostEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';

/**
 * The cover factory without its own view, for a page's list of cards and a block's slots:
 * placed on an `ng-container`, it draws in its place the component the catalogue names for the
 * key, with the inputs the factory gives it. A cover draws one per card, so the factory's
 * element, view and inner container are one layer less each time. The key is chosen once: a
 * later key does not replace what was drawn; a new `data` is handed on, and so are ads switched
 * on later (a later "no" is not, as with the factory).
 */
@Directive({ selector: '[appCoverCard]' })
export class CoverCardDirective extends ComponentHostDirective<CoverHostData> implements OnChanges {
  private readonly catalog = inject(NewsCatalogService);

  readonly type = input<string>(undefined, { alias: 'appCoverCard' });
  readonly cardData = input<unknown>();
  readonly newsSection = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly showAdvertising = input<boolean>();
  readonly playVideo = input<boolean>();

  private started = false;
  private chosen: CoverHostEntry | null = null;
  private hosted: CoverHostData | undefined = undefined;

  override ngOnChanges(): void {
    const data = this.cardData();
    if (!this.started) {
      this.started = true;
      this.choose();
    } else if (this.hosted) {
      if (data != null && data !== this.hosted.data) this.hosted = { ...this.hosted, data };
      if (this.showAdvertising() === true && this.hosted.showAdvertising !== true) {
        this.hosted = { ...this.hosted, showAdvertising: true };
      }
    }
    if (this.chosen) this.draw();
  }

  protected override hostedEntry(): HostEntry<CoverHostData> | null {
    return this.chosen;
  }

  protected override hostedData(): CoverHostData | undefined {
    return this.hosted;
  }

  private choose(): void {
    const key = this.type();
    if (!key) return;
    const entry = this.catalog.getCoverEntry(key);
    if (!entry) return;
    this.hosted = {
      key,
      data: this.cardData(),
      newsSection: this.newsSection(),
      from: this.from(),
      urlFromInfo: '',
      showAdvertising: this.showAdvertising(),
      playVideo: this.playVideo(),
    };
    this.chosen = entry;
  }
}
