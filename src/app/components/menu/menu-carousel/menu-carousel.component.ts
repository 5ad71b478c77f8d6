/*
 * Builds the row of shortcuts from three sources: the ids in the configuration, the options built
 * into the brand, and the menu links that come in as inputs. The list is rebuilt whenever an input
 * changes, so a shortcut whose key had no address comes alive once its section or service arrives.
 * The arrays profileSectionsList and opens run in parallel by index and have to be replaced
 * together. A tap goes through goTo, which picks the router, the outside browser or a browser tab.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService } from '../../../core/services/config/config.service';
import { BUILT_IN_BRAND_CONFIG } from '../../../core/services/config/config.tokens';
import type { MenuLink } from '../../../core/services/content/menu.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { ShortcutEntry, profileSections, shortcutOpens, urlSection } from './profile-sections';

/** The sideways row of shortcuts under the reader's box. */
@Component({
  selector: 'app-menu-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (profileSectionsList.length) {
      <nav class="menu-carousel" aria-label="Accesos directos">
        @for (entry of profileSectionsList; track entry.title; let i = $index) {
          <!-- A key that no entry of the menu resolves (the menu failed, or is still coming) is
               no address: its shortcut waits, inert, for the menu that names it. -->
          <button
            type="button"
            class="menu-carousel__entry"
            [disabled]="!opens[i]"
            (click)="goTo(entry)"
          >
            @if (entry.icon && !brokenIcons().has(entry.icon)) {
              <img
                class="menu-carousel__icon"
                [src]="entry.icon"
                alt=""
                (error)="iconFailed(entry.icon)"
              />
            } @else {
              <span class="menu-carousel__icon menu-carousel__icon--letter" aria-hidden="true">
                {{ entry.title.charAt(0) }}
              </span>
            }
            <span class="menu-carousel__title">{{ entry.title }}</span>
          </button>
        }
      </nav>
    }
  `,
  styleUrl: './menu-carousel.component.scss',
})
export class MenuCarouselComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly urls = inject(UrlService);
  private readonly config = inject(ConfigService);
  private readonly options = inject(BUILT_IN_BRAND_CONFIG).menuCarouselOptions ?? [];

  readonly sections = input<readonly MenuLink[]>([]);
  readonly services = input<readonly MenuLink[]>([]);

  profileSectionsList: ShortcutEntry[] = [];
  /** Whether each shortcut of the list leads anywhere: a route, or a web address. */
  opens: boolean[] = [];
  /** Icons that could not be loaded; their entries show the title's initial instead. */
  readonly brokenIcons = signal<ReadonlySet<string>>(new Set());

  iconFailed(icon: string): void {
    // A new set is made because a signal compares by identity: adding to the old one would notify
    // nobody and leave the broken image on screen. The key is the icon's address, so entries that
    // share an icon all fall back to their initials.
    this.brokenIcons.update((set) => new Set([...set, icon]));
  }

  /**
   * Angular calls this before the first drawing and after later input changes, but only if an
   * input is bound. A change in the configuration alone does not rebuild the list.
   */
  ngOnChanges(): void {
    this.generateProfileSections();
  }

  generateProfileSections(): void {
    this.profileSectionsList = profileSections(
      this.config.content?.carousel?.menu,
      this.options,
      this.sections(),
      this.services(),
    );
    // The template reads opens[i] beside entry i, so this must follow every new list in the same
    // order.
    this.opens = this.profileSectionsList.map(shortcutOpens);
  }

  /**
   * With a service named "Podcast", the key "podcast" gives that service's url; with no match the
   * key itself comes back, so the result may not be an address.
   */
  getUrlSection(url: string): string {
    return urlSection(url, this.sections(), this.services());
  }

  goTo(entry: ShortcutEntry): void {
    // The presence of route tells the two kinds of entry apart, even when it is empty. The router
    // gets a path from the root: "myprofile/help" becomes "/myprofile/help", and an empty route
    // becomes "/".
    if ('route' in entry) {
      void this.router.navigateByUrl(entry.route.startsWith('/') ? entry.route : '/' + entry.route);
    } else if (entry.external) {
      this.urls.openOutside(entry.url, true);
    } else {
      void this.urls.openInBrowserTab(entry.url);
    }
  }
}
