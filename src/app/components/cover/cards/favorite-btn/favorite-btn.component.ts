import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { ConfigService } from '../../../../core/services/config/config.service';
import { FALLBACK_GLYPHS } from '../../../../core/constants/fallback-glyphs';
import { iconAt } from '../../../../core/utils/icon-at';
import { saveButtonName } from './save-name';

/**
 * The bookmark of a card. The host listens to taps on this element and toggles the favourite; the
 * button is a toggle named "Guardar" and the card's headline, whose pressed state tells a screen
 * reader the news is saved.
 */
@Component({
  selector: 'app-favorite-btn',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="icon-container"
      fill="clear"
      [attr.aria-label]="name()"
      [attr.aria-pressed]="!!isFavorite()"
    >
      <ion-icon
        slot="icon-only"
        [src]="isFavorite() ? icons.favorite : icons.noFavorite"
        [class.icon-custom-full]="isFavorite()"
      ></ion-icon>
    </ion-button>
  `,
  styles: `
    .icon-container {
      --background: transparent;
      --background-activated: transparent;
      --background-focused: transparent;
      --background-hover: transparent;
      --box-shadow: none;
      --ripple-color: transparent;
      margin: 0;
    }
    ion-icon {
      height: 24px;
      color: var(--ion-color-medium, #8a8a8a);
    }
  `,
})
export class FavoriteBtnComponent {
  readonly isFavorite = input<boolean | undefined>(false);
  /** The headline of the card it saves (markup allowed): it names the button. */
  readonly headline = input<string | null | undefined>();
  readonly name = computed(() => saveButtonName(this.headline()));
  private readonly media = inject(ConfigService).media;
  readonly icons = {
    favorite: iconAt(this.media, 'icons', 'cover', 'news', 'favorite') || FALLBACK_GLYPHS.favorite,
    noFavorite:
      iconAt(this.media, 'icons', 'cover', 'news', 'noFavorite') || FALLBACK_GLYPHS.noFavorite,
  };
}
