import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchFieldNamesDirective } from '../../../directives/search-field-names/search-field-names.directive';
import { addIcons } from 'ionicons';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';

// The field's icon is named, and the UI kit only draws names it has been given; the drawing is
// one of the app's own assets.
addIcons({ 'icon-search': 'assets/icon/icon-search.svg' });

/** A search field that hands over to the search page as soon as it is focused. */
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
        (ionFocus)="onFocus()"
      ></ion-searchbar>
    </div>
  `,
  styles: `
    .search-bar-header {
      margin-top: calc(-1 * env(safe-area-inset-top));
    }
  `,
})
export class SearchBarComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  readonly placeholder = APP_TEXTS.general.search;
  readonly isIos = inject(NativePlatform).platformName() === 'ios';
  readonly isKuvo = !!inject(ConfigService).isKUVOtheme();
  /** The field's text, never read: the search page takes over at once. */
  text = '';

  onFocus(): void {
    // Closes the on-screen keyboard before the search page opens its own field.
    (this.document.activeElement as HTMLElement | null)?.blur();
    void this.router.navigate(['/search'], { state: { data: 'showLayer' } });
  }
}
