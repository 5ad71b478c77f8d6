import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { CoverItem } from '../../core/entities/cover';
import { ConfigService } from '../../core/services/config/config.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { COVER_CHILD_REGISTRY, CoverChildEntry } from '../../core/services/content/news-catalog';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import {
  LIRANDEL_LOGO,
  LIRANDEL_LOGO_NEGATIVE,
} from '../../components/article/templates/lirandel/lirandel-view';
import { SectionRow, sectionRows } from './section-rows';

/** What a section draws its rows with: the catalogue, the registered cards, its looks. */
@Injectable()
export class SectionViewService {
  private readonly catalog = inject(NewsCatalogService);
  private readonly registered = inject(COVER_CHILD_REGISTRY);
  private readonly config = inject(ConfigService);
  private readonly settings = inject(UserSettingsService);

  readonly children = {
    bigNews: this.child('app-big-news'),
    littleNews: this.child('app-little-news'),
  };
  readonly magazineMode = toSignal(this.settings.lirandelActiveChanges(), {
    initialValue: this.settings.getLirandelActive(),
  });
  /** The weekly magazine's logo in the header, for the reader's light or dark look. */
  readonly magazineLogo = signal('');
  /** The loading picture, for the reader's light or dark look. */
  readonly placeholder = signal('');

  constructor() {
    inject(DarkModeService)
      .changesDarkMode()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (dark) => this.showLook(dark),
        error: () => this.showLook(false),
      });
  }

  private showLook(dark: boolean): void {
    this.placeholder.set(this.placeholderOf(dark));
    this.magazineLogo.set(this.magazineLogoOf(dark));
  }

  /**
   * The brands give the magazine's negative logo, white letters drawn for the dark bar: on the
   * light bar they vanished, so the light look takes the same logo in dark letters.
   */
  private magazineLogoOf(dark: boolean): string {
    const logo = this.config.media?.logos?.lirandel ?? '';
    return !dark && logo === LIRANDEL_LOGO_NEGATIVE ? LIRANDEL_LOGO : logo;
  }

  private placeholderOf(dark: boolean): string {
    const cover = this.config.media?.placeholders?.cover;
    return (dark ? cover?.dark : cover?.default) ?? '';
  }

  rows(
    items: readonly CoverItem[],
    flags: { isMediaSection: boolean; isLirandelAuthorSection: boolean },
  ): { id: string; item: CoverItem; rows: SectionRow[] }[] {
    const context = {
      inCatalog: (key: string) => this.catalog.existNewsInCoverCatalog(key),
      isHeadband: (item: CoverItem) => this.catalog.isHeadbandModule(item),
      ...flags,
      magazineMode: this.magazineMode(),
    };
    return items.map((item, n) => ({
      id: item.id ?? `${n}`,
      item,
      rows: sectionRows(item, n, context),
    }));
  }

  existNewsInCoverCatalog(key: string): boolean {
    return this.catalog.existNewsInCoverCatalog(key);
  }

  isHeadband(item: CoverItem): boolean {
    return this.catalog.isHeadbandModule(item);
  }

  private child(name: string): CoverChildEntry | null {
    return this.registered.get(name);
  }
}
