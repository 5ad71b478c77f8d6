import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { APP_TEXTS } from '../../constants/app-texts';
import { keepPageFromTapsOf } from '../../utils/follow-up-taps';

export type UpdatePlatform = 'ios' | 'android';

/**
 * Short alerts. Messages are shown as plain text (the kit's HTML in alerts stays off), so texts
 * from servers or readers cannot inject markup.
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly document = inject(DOCUMENT);

  successAlert(message: string, cssClass = '', duration = 0, callback?: () => void): Promise<void> {
    return this.timedAlert('alert-on alert-on__success', message, cssClass, duration, callback);
  }

  errorAlert(message: string, duration = 0, callback?: () => void): Promise<void> {
    return this.timedAlert('alert-on alert-on__error', message, '', duration, callback);
  }

  warningAlert(message: string, cssClass = '', duration = 0, callback?: () => void): Promise<void> {
    return this.timedAlert('alert-on alert-on__warning', message, cssClass, duration, callback);
  }

  /** Blocks the app: no buttons, and a tap outside does not close it. */
  maintenanceAlert(): Promise<void> {
    return this.present({
      cssClass: 'alert-maintenance',
      header: APP_TEXTS.maintenance.title,
      subHeader: '',
      message: APP_TEXTS.maintenance.message,
      mode: 'md',
      backdropDismiss: false,
      buttons: [],
    }).then(() => undefined);
  }

  /** The update prompt, in the platform's own look; it closes only through its buttons. */
  updateAlert(
    title: string,
    message: string,
    platform: UpdatePlatform,
    mandatory: boolean,
    updateAction: () => unknown,
  ): Promise<void> {
    const texts = APP_TEXTS.updateVersion;
    // The kit runs a handler for every tap: a second tap while the store opens would open it
    // again and bring a second prompt over the first.
    let updating = false;
    const update = (text: string): AlertButton => ({
      text,
      role: 'confirm',
      handler: async () => {
        if (updating) return false;
        updating = true;
        try {
          await updateAction();
        } finally {
          updating = false;
        }
        return true;
      },
    });
    const buttons: AlertButton[] = mandatory
      ? [update(platform === 'ios' ? texts.updateNow : texts.update)]
      : [{ text: texts.after, role: 'cancel' }, update(texts.update)];
    // The kit names the prompt by its heading; a configuration without a title left a nameless
    // dialog, which a screen reader announced as nothing but "dialog". Its message names it then.
    const unnamed = !title.trim();
    return this.present({
      cssClass: `alert-update-${platform}`,
      header: title,
      subHeader: '',
      message,
      mode: platform === 'ios' ? 'ios' : 'md',
      backdropDismiss: false,
      buttons,
      ...(unnamed ? { htmlAttributes: { 'aria-label': message.trim() || texts.update } } : {}),
    }).then(() => undefined);
  }

  private async timedAlert(
    baseClass: string,
    message: string,
    extraClass: string,
    duration: number,
    callback?: () => void,
  ): Promise<void> {
    const alert = await this.present({
      cssClass: extraClass ? `${baseClass} ${extraClass}` : baseClass,
      header: '',
      subHeader: '',
      message,
      mode: 'md',
    });
    if (!duration) return;
    // The reader may close a timed alert before its time (a tap outside, Escape): what follows it
    // (the focus put back, a screen closed) waited out the timer all the same, the focus lost to
    // the start of the page meanwhile. It follows the alert's going, whichever closes it first.
    const timer = setTimeout(() => void alert.dismiss(), duration);
    void alert.onDidDismiss().then(() => {
      clearTimeout(timer);
      callback?.();
    });
  }

  private async present(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.alertController.create(options);
    // The kit's animations are off, so an alert is gone under the finger that answered it: the
    // second tap of a double tap on "Más tarde" went on to the page beneath, a card of the
    // cover opened. A run of quick taps that began on the alert ends there.
    alert.addEventListener('click', (event) => keepPageFromTapsOf(event, this.document), true);
    await alert.present();
    return alert;
  }
}
