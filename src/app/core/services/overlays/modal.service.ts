import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import { AccessAlertNotice } from '../../entities/config/access-notice';
import { BackButtonDispatcher } from '../../native/back-button-dispatcher';
import { AnimationService } from './animation.service';
import { HostRegistry, loadComponent } from '../component-host/host-entry';
import { LoggerService } from '../platform/logger.service';
import { oneOverlayAtATime } from '../../utils/one-overlay';
import { textOrNone } from '../../utils/text';
import { LazyModalController } from './lazy-overlay-controllers';
import { OverlayLeaveService } from './overlay-leave.service';
import { withCurrentButtons } from './alert-layout';
import {
  PRESET_MODAL_COMPONENTS,
  type PresetModalKey,
  type PresetModalProperties,
} from './preset-modals';

/** What `modalCustom` reads; every field is optional. */
export interface ModalCustomOptions {
  /** Enter and leave with the fade animations instead of the kit's own presentation. */
  animated?: boolean;
  cssClass?: string | string[];
  /** A tap on the backdrop closes the modal. */
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  /** The device back button leaves this modal open. */
  disableCloseByBackButton?: boolean;
  /** The dialog's name for a screen reader, which otherwise announces a nameless dialog. */
  label?: string;
}

export {
  PRESET_MODAL_COMPONENTS,
  providePresetModal,
  type PresetModalKey,
  type PresetModalProperties,
} from './preset-modals';

/** Open modals beat the pages' own back handling (priority 10). */
export const MODAL_BACK_BUTTON_PRIORITY = 9999;

/** A modal with this class stays when `hideModals` runs without force, and so do those below it. */
export const PERSISTENT_MODAL_CLASS = 'persistent-modal';

/** What the photo zoom calls its picture when the opener gives no caption: its picture and itself. */
export const ZOOMED_PHOTO_TEXT = 'Foto ampliada';

/**
 * What the For-You poster and the personal-feed hint are called, the words of their headings
 * (the texts table stays out of the start's code, as the hints' own code does).
 */
export const PARA_TI_TEXT = 'Para ti';
export const FEED_HINT_TEXT = 'Edita tus preferencias';

/** What the vertical video viewer is called as it opens: its pages carry their own headlines. */
export const VERTICAL_VIDEOS_TEXT = 'Vídeos';

/** The inputs of the warning modal that an access alert fills. */
const WARNING_INPUTS = [
  'primaryButton',
  'secondaryButton',
  'closeButton',
  'title',
  'message',
  'sendAnalytics',
  'analyticsScreenNameData',
  'cssClass',
] as const;

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(LazyModalController);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly animations = inject(AnimationService);
  private readonly presets = new HostRegistry(inject(PRESET_MODAL_COMPONENTS), null);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  /** Overlays close when the reader leaves the screen that opened them. */
  private readonly overlayLeave = inject(OverlayLeaveService);
  /**
   * One photo zoom at a time: the photo stays under the viewer while it loads and opens, so each
   * tap of a double tap made one, and closing the first left the second over the page.
   */
  private readonly zoomOnce = oneOverlayAtATime();
  /** The alerts the reader must act on (the device limit): no closing of all modals takes them. */
  private readonly mustAct = new WeakSet<object>();
  /** The modals that the back button closes; Escape closes them too (below). */
  private readonly backCloses = new WeakSet<object>();
  private escapeListening = false;

  /** Creates a modal of the component, its properties as inputs. The caller presents it. */
  async modalCustom(
    component: Type<unknown>,
    properties: Record<string, unknown> = {},
    options: ModalCustomOptions = {},
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component,
      componentProps: properties,
      cssClass: options.cssClass ?? '',
      backdropDismiss: options.backdropDismiss ?? false,
      showBackdrop: options.showBackdrop ?? true,
      ...(options.label ? { htmlAttributes: { 'aria-label': options.label } } : {}),
      ...(options.animated
        ? {
            enterAnimation: this.animations.fadeInAnimation,
            leaveAnimation: this.animations.fadeOutAnimation,
          }
        : {}),
    });
    if (!options.disableCloseByBackButton) {
      this.closeOnBackButton(modal);
      this.closeOnEscape(modal);
    }
    return modal;
  }

  /** The access warning modal of an alert notice. */
  async modalWarning(notice: AccessAlertNotice): Promise<HTMLIonModalElement> {
    return this.openPreset('warning', warningInputs(notice), {
      cssClass: 'warning-class',
      animated: true,
      showBackdrop: true,
      backdropDismiss: false,
      // Read by its title, as the device-limit alert is, not as a nameless dialog; an alert with
      // no title (the comment alert's one line) by what it says.
      label: alertLabel(notice),
    });
  }

  /** The device-limit warning; the reader must act on it, so the back button leaves it open. */
  async modalDevices(notice: AccessAlertNotice): Promise<HTMLIonModalElement> {
    const modal = await this.openPreset('warning', warningInputs(notice), {
      cssClass: 'warning-class',
      animated: true,
      showBackdrop: true,
      disableCloseByBackButton: true,
      // Read by its title ("Has superado el número máximo de dispositivos"), not as a nameless dialog.
      label: alertLabel(notice),
    });
    // The reader must act on it wherever the app goes meanwhile.
    if (modal instanceof Element) this.overlayLeave.keep(modal);
    this.mustAct.add(modal);
    return modal;
  }

  async modalPhotoZoom(
    properties: { photoSrc: string; [input: string]: unknown },
    cssClass: string | string[],
  ): Promise<HTMLIonModalElement> {
    return this.openPreset('zoomPhoto', properties, {
      cssClass,
      // Read by what the photo shows, as its picture is, not as a nameless dialog.
      label: textOrNone(properties['photoDescription']) ?? ZOOMED_PHOTO_TEXT,
    });
  }

  /**
   * Opens the zoom viewer unless one opened this way is still on screen. `opened` runs at once
   * for a viewer that opens, and never for a refused one, so a double tap reports one view.
   */
  async modalPhotoZoomDirectly(
    properties: { photoSrc: string; [input: string]: unknown },
    cssClass: string | string[],
    opened?: () => void,
  ): Promise<void> {
    await this.zoomOnce(() => {
      opened?.();
      return this.modalPhotoZoom(properties, cssClass);
    });
  }

  async modalVideo(
    properties: { videoNews: unknown[]; index: number },
    cssClass: string | string[],
  ): Promise<HTMLIonModalElement> {
    return this.openPreset('video', properties, { cssClass, label: VERTICAL_VIDEOS_TEXT });
  }

  async modalParaTi(): Promise<HTMLIonModalElement> {
    return this.openPreset(
      'paraTi',
      {},
      {
        animated: true,
        backdropDismiss: true,
        showBackdrop: false,
        disableCloseByBackButton: true,
        cssClass: 'warning-class parati-class',
        // The hints are dialogs that take the focus: without a name a screen reader announced
        // nothing but "dialog". Each is called by the words of its heading.
        label: PARA_TI_TEXT,
      },
    );
  }

  async modalMyFeed(): Promise<HTMLIonModalElement> {
    return this.openPreset(
      'myFeed',
      {},
      {
        animated: true,
        backdropDismiss: true,
        showBackdrop: false,
        disableCloseByBackButton: true,
        cssClass: 'warning-class myfeed-class',
        label: FEED_HINT_TEXT,
      },
    );
  }

  /** Creates the preset modal of the key with its properties; the caller presents it. */
  async modalPreset(
    key: PresetModalKey,
    properties: PresetModalProperties,
    options: ModalCustomOptions = {},
  ): Promise<HTMLIonModalElement> {
    return this.openPreset(key, properties, options);
  }

  /**
   * Closes modals from the top down, stopping at a persistent one unless forced. It always stops
   * at an alert the reader must act on: the login closes what it left open once the session is
   * stored, and the device-limit alert that its device step opens meanwhile went with the rest.
   */
  async hideModals(force = false): Promise<void> {
    let previous: HTMLIonModalElement | undefined;
    for (;;) {
      const top = await this.modalController.getTop();
      if (!top || this.staysOpen(top)) return;
      if (!force && top.classList.contains(PERSISTENT_MODAL_CLASS)) return;
      // A modal that refuses to close would otherwise be asked again forever.
      if (top === previous) {
        this.logger.warn('[ModalService] [hideModals] a modal did not close; stopping');
        return;
      }
      previous = top;
      await top.dismiss();
    }
  }

  /** Closes the top modal; its dismissal carries the result, when one is given. */
  async dismissModal(result?: unknown): Promise<boolean> {
    const top = await this.modalController.getTop();
    if (!top) return false;
    return top.dismiss(result);
  }

  /** The modal is an alert the reader must act on; closing every modal leaves it. */
  staysOpen(modal: object): boolean {
    return this.mustAct.has(modal);
  }

  getTopModal(): Promise<HTMLIonModalElement | undefined> {
    return this.modalController.getTop();
  }

  private closeOnBackButton(modal: HTMLIonModalElement): void {
    const subscription = this.backButton.subscribeWithPriority(
      MODAL_BACK_BUTTON_PRIORITY,
      async (processNextHandler) => {
        const top = this.topOverlay();
        // Back is not this modal's while it is not on screen (made, then never presented: the
        // press would be lost to the page), nor while an alert or sheet that back closes lies
        // over it (a failed send's warning): closing the modal beneath lost what the reader had
        // typed there.
        if (top !== modal && (modal.classList.contains(KIT_HIDDEN) || top?.backdropDismiss)) {
          processNextHandler();
          return;
        }
        // An alert, sheet or loader above it that back may not close (the update prompt, the
        // maintenance block) holds the press: closing the modal beneath lost what the reader
        // had typed there, and the page must not go back either.
        if (top && top !== modal && top.tagName !== 'ION-MODAL') return;
        subscription.unsubscribe();
        await modal.dismiss();
      },
    );
    void modal.onDidDismiss().then(() => subscription.unsubscribe());
  }

  /**
   * A keyboard has no back button: Escape closes a modal that back closes (the letter size, the
   * transcription, the video viewer, the offline and comment sheets, the login), as back does.
   * Only the overlay on top closes, one per press; one that back leaves open (the device limit)
   * keeps Escape off too. Listened on the window, so a view that handles Escape itself (and
   * prevents it) and the kit, which closes what a backdrop tap closes, go first. A layer of the
   * page laid over the modals (the login page's frame) makes them inert: the press is not theirs.
   */
  private closeOnEscape(modal: HTMLIonModalElement): void {
    this.backCloses.add(modal);
    if (this.escapeListening) return;
    this.escapeListening = true;
    this.document.defaultView?.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = this.topOverlay();
      if (!top || top.tagName !== 'ION-MODAL' || top.backdropDismiss) return;
      if (!this.backCloses.has(top) || top.closest('[inert]')) return;
      event.preventDefault();
      void (top as HTMLIonModalElement).dismiss();
    });
  }

  /** The kit's topmost overlay on screen (it keeps one it has made hidden until presented). */
  private topOverlay(): KitOverlay | undefined {
    return [...this.document.querySelectorAll<KitOverlay>(KIT_OVERLAYS)]
      .filter((overlay) => !overlay.classList.contains(KIT_HIDDEN))
      .pop();
  }

  private async openPreset(
    key: PresetModalKey,
    properties: PresetModalProperties,
    options: ModalCustomOptions,
  ): Promise<HTMLIonModalElement> {
    const entry = this.presets.get(key);
    if (!entry) {
      this.logger.error(`[ModalService] [${key}] no component is registered for this modal`);
      throw new Error(`No component registered for the "${key}" modal`);
    }
    // A preset's code may load on its first opening.
    const component = await loadComponent(entry);
    return this.modalCustom(component, { ...entry.inputs(properties) }, options);
  }
}

/** The kit's overlays, which it places in the page in the order they open. */
const KIT_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
/** The class the kit keeps on an overlay from its making until it is presented. */
const KIT_HIDDEN = 'overlay-hidden';
type KitOverlay = HTMLElement & { backdropDismiss?: boolean };

/** What the warning dialog is given for an alert: its current-layout fields that are set. */
/** The name a screen reader gives an alert's dialog: its title, else its message. */
function alertLabel(notice: AccessAlertNotice): string | undefined {
  return textOrNone(notice.title) ?? textOrNone(notice.message);
}

export function warningInputs(alert: AccessAlertNotice): Record<string, unknown> {
  const notice = withCurrentButtons(alert);
  const inputs: Record<string, unknown> = {};
  for (const name of WARNING_INPUTS) {
    if (notice[name] !== undefined) inputs[name] = notice[name];
  }
  return inputs;
}
