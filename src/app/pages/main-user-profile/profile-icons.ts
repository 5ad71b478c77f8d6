import { addIcons } from 'ionicons';
import {
  bookmarkOutline,
  cardOutline,
  chatbubblesOutline,
  chevronForwardOutline,
  compassOutline,
  giftOutline,
  helpCircleOutline,
  listOutline,
  logOutOutline,
  mailOutline,
  notificationsOutline,
  phonePortraitOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  starOutline,
} from 'ionicons/icons';

/**
 * The named icons the profile entries of the configurations use. The brand's own names are
 * drawn with the closest outline icon, so every row follows the light and the dark look alike.
 */
export function registerProfileIcons(): void {
  addIcons({
    'list-outline': listOutline,
    'notifications-outline': notificationsOutline,
    'bookmark-outline': bookmarkOutline,
    'star-outline': starOutline,
    'settings-outline': settingsOutline,
    'chevron-forward-outline': chevronForwardOutline,
    'log-out-outline': logOutOutline,
    'icon-mi-suscripcion-bruto': cardOutline,
    'icon-newsletters-bruto': mailOutline,
    'icon-nimbal-bruto': giftOutline,
    'icon-mis-dispositivos-bruto': phonePortraitOutline,
    'icon-ayuda-bruto': helpCircleOutline,
    'icon-contacto-bruto': chatbubblesOutline,
    'icon-cookies': shieldCheckmarkOutline,
    'icon-descuentos-bruto': giftOutline,
    // The regional brands' discounts site entry.
    'icon-descuentos': giftOutline,
    // The first generation's user guide entry.
    'icon-brujula': compassOutline,
  });
}
