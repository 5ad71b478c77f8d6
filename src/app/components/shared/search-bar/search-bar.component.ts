import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { SearchFieldNamesDirective } from '../../../directives/search-field-names/search-field-names.directive';
import { SearchHandOver } from './search-hand-over';

// The field's icon is named, and the UI kit only draws names it has been given; the drawing is
// one of the app's own assets.
addIcons({ 'icon-search': 'assets/icon/icon-search.svg' });

/** A tap focuses the field and then clicks it: both within this time are one opening. */
const ONE_OPENING_MS = 500;

/**
 * A search field that hands over to the search page as soon as it is tapped. A focus that no
 * tap brought (the keyboard's Tab on its way through the menu) opens nothing: opening there took
 * a keyboard reader to the search page each time they tabbed past the field, so the sections
 * below it could not be reached. From the keyboard, Enter or a typed letter opens the page, and
 * what is typed until the page's own field has the focus goes on there.
 */
@Component({
  selector: 'app-search-bar',
  imports: [IonSearchbar, SearchFieldNamesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="search-bar-header">
      <ion-searchbar
        mode="ios"
        showCancelButton="never"
        class="search-bar-container searchbar-menu"
        [class.searchbar-input-ios]="isIos"
        [placeholder]="placeholder"
        [searchIcon]="isKuvo ? undefined : 'icon-search'"
        [value]="text"
        (pointerdown)="onPointerDown()"
        (ionFocus)="onFocus()"
        (click)="open()"
        (keydown)="onKeydown($event)"
      ></ion-searchbar>
    </div>
  `,
  styles: `
    .search-bar-header {
      margin-top: calc(-1 * env(safe-area-inset-top));
    }
    /* The field keeps a keyboard's focus, so it shows where that focus is (a tap leaves it). */
    .searchbar-menu:focus-within {
      --box-shadow: 0 0 0 2px var(--ion-color-primary, #c8102e);
    }
  `,
})
export class SearchBarComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly handOver = inject(SearchHandOver);

  readonly placeholder = APP_TEXTS.general.search;
  readonly isIos = inject(NativePlatform).platformName() === 'ios';
  readonly isKuvo = !!inject(ConfigService).isKUVOtheme();
  /** The field's text, never read: the search page takes over at once. */
  text = '';
  /** A tap has begun on the field, so the focus that follows is the tap's. */
  private tapped = false;
  /** When the search page was last asked for: a tap's focus and its click ask once. */
  private openedAt = Number.NEGATIVE_INFINITY;

  onPointerDown(): void {
    this.tapped = true;
  }

  onFocus(): void {
    if (!this.tapped) return;
    this.open();
  }

  onKeydown(event: KeyboardEvent): void {
    const letter = event.key.length === 1 && !event.ctrlKey && !event.metaKey;
    const onItsWay = this.handOver.pending;
    if (event.key === 'Backspace' && onItsWay) {
      event.preventDefault();
      this.handOver.erase();
      return;
    }
    if (event.key !== 'Enter' && !letter) return;
    // The search page has its own field; nothing is typed into this one. What is typed before
    // that field has the focus is handed to it.
    event.preventDefault();
    if (onItsWay) {
      if (letter) this.handOver.type(event.key);
      else this.handOver.search();
      return;
    }
    this.handOver.start();
    if (letter) this.handOver.type(event.key);
    this.open(true);
  }

  /**
   * Opens the search page. A tap takes the focus away first, which closes the on-screen
   * keyboard; a key pressed on the field leaves it there (a keyboard that types is no on-screen
   * one), so that back from the search page finds the field to give the focus back to.
   */
  open(fromKeyboard = false): void {
    this.tapped = false;
    const now = Date.now();
    if (now - this.openedAt < ONE_OPENING_MS) return;
    this.openedAt = now;
    if (!fromKeyboard) (this.document.activeElement as HTMLElement | null)?.blur();
    void this.router.navigate(['/search'], { state: { data: 'showLayer' } });
  }
}
