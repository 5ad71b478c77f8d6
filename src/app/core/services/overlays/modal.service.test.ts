/*
 * Checks how ModalService builds, names, stacks and closes modals. Most tests call `setUp`, which
 * swaps the overlay controller and the back-button dispatcher for fakes, then read the options the
 * service passed to `create` and what became of the modal. The service finds the topmost overlay
 * by querying the page, so the tests about alerts and Escape add real elements to the document and
 * must take them out again. Modals come back unpresented, so a test that needs one on screen
 * presents it itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from './lazy-overlay-controllers';
import { AlertButtonActionType } from '../../constants/enums';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../../native/back-button-dispatcher';
import { AnimationService } from './animation.service';
import {
  ModalCustomOptions,
  ModalService,
  PresetModalKey,
  providePresetModal,
} from './modal.service';
import { FakeOverlayController } from './overlay.fakes';

@Component({ selector: 'app-test-modal', template: '' })
class TestModalComponent {}
/**
 * A class of its own, so a test can tell that the `warning` key chose its component and not the
 * one the other presets share.
 */
@Component({ selector: 'app-test-warning', template: '' })
class WarningComponent {}

/**
 * The options as the controller receives them: `label` has by then become `htmlAttributes`, and
 * `animated` the two animations.
 */
interface CreatedOptions extends ModalCustomOptions {
  component: unknown;
  htmlAttributes?: Record<string, string>;
  componentProps: Record<string, unknown>;
  enterAnimation?: unknown;
  leaveAnimation?: unknown;
}

/**
 * Registers a component for each given key; an empty list leaves the service with no preset to
 * open.
 */
function setUp(presets: PresetModalKey[] = ['warning', 'zoomPhoto', 'video', 'paraTi', 'myFeed']) {
  const controller = new FakeOverlayController<CreatedOptions>();
  const backButton = new FakeBackButtonDispatcher();
  TestBed.configureTestingModule({
    providers: [
      { provide: LazyModalController, useValue: controller },
      { provide: BackButtonDispatcher, useValue: backButton },
      ...presets.map((key) =>
        providePresetModal(key, key === 'warning' ? WarningComponent : TestModalComponent),
      ),
    ],
  });
  return {
    service: TestBed.inject(ModalService),
    animations: TestBed.inject(AnimationService),
    controller,
    backButton,
  };
}

/**
 * Waits one timer turn, so promise callbacks that the service starts without awaiting, such as
 * those on `onDidDismiss`, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ModalService', () => {
  it.each([
    ['device-limit alert', (s: ModalService) => s.modalDevices],
    ['access warning', (s: ModalService) => s.modalWarning],
  ])('names the %s by its title, else by its message', async (_, of) => {
    const { service, controller } = setUp();
    // `of` returns the method detached from its object, so `call` has to give it the service back
    // as `this`.
    await of(service).call(service, { title: 'Has superado el número máximo', message: 'm' });
    expect(controller.last.options.htmlAttributes).toEqual({
      'aria-label': 'Has superado el número máximo',
    });
    // The comment alert has one line and no title: a screen reader heard a nameless dialog.
    await of(service).call(service, { message: 'Comentar es una ventaja exclusiva' });
    expect(controller.last.options.htmlAttributes).toEqual({
      'aria-label': 'Comentar es una ventaja exclusiva',
    });
    // With neither a title nor a message to read, the label is undefined and the attribute is left
    // out, not set to an empty name.
    await of(service).call(service, { message: '' });
    expect(controller.last.options.htmlAttributes).toBeUndefined();
  });

  it('names the dialog it is given a name for, and no other', async () => {
    const { service, controller } = setUp();
    await service.modalCustom(TestModalComponent, {}, { label: 'Inicia sesión' });
    expect(controller.last.options.htmlAttributes).toEqual({ 'aria-label': 'Inicia sesión' });
    await service.modalCustom(TestModalComponent, {});
    expect(controller.last.options.htmlAttributes).toBeUndefined();
  });

  it('names the photo zoom by what the photo shows, else as the zoomed photo', async () => {
    const { service, controller } = setUp();
    await service.modalPhotoZoom({ photoSrc: 'p.jpg', photoDescription: 'El faro al alba' }, 'c');
    expect(controller.last.options.htmlAttributes).toEqual({ 'aria-label': 'El faro al alba' });
    await service.modalPhotoZoom({ photoSrc: 'p.jpg' }, 'c');
    expect(controller.last.options.htmlAttributes).toEqual({ 'aria-label': 'Foto ampliada' });
  });

  it.each([
    ['For-You poster', (s: ModalService) => s.modalParaTi(), 'Para ti'],
    ['personal-feed hint', (s: ModalService) => s.modalMyFeed(), 'Edita tus preferencias'],
  ])('names the %s by its heading', async (_, open, name) => {
    const { service, controller } = setUp();
    await open(service);
    expect(controller.last.options.htmlAttributes).toEqual({ 'aria-label': name });
  });

  it('creates a modal with the kit defaults and leaves presenting to the caller', async () => {
    const { service, controller } = setUp();
    const modal = await service.modalCustom(TestModalComponent, { photoSrc: 'a.jpg' });
    // `toEqual` compares the whole object, so this also shows that no animation and no
    // `htmlAttributes` slip in when the caller sets no options.
    expect(controller.last.options).toEqual({
      component: TestModalComponent,
      componentProps: { photoSrc: 'a.jpg' },
      cssClass: '',
      backdropDismiss: false,
      showBackdrop: true,
    });
    expect(controller.last.presented).toBe(false);
    expect(modal).toBe(controller.last);
  });

  it('fades animated modals in and out', async () => {
    const { service, controller, animations } = setUp();
    await service.modalCustom(TestModalComponent, {}, { animated: true });
    // Compared by identity: the service hands over the functions of AnimationService themselves,
    // without wrapping them.
    expect(controller.last.options.enterAnimation).toBe(animations.fadeInAnimation);
    expect(controller.last.options.leaveAnimation).toBe(animations.fadeOutAnimation);
  });

  // Columns: the method's name, the call, the options it must produce, and whether back closes the
  // modal. The last is false for the device limit and the two hints, which set
  // `disableCloseByBackButton`.
  it.each([
    [
      'modalWarning',
      (s: ModalService) => s.modalWarning({ message: 'm' }),
      { cssClass: 'warning-class', backdropDismiss: false, showBackdrop: true },
      true,
    ],
    [
      'modalDevices',
      (s: ModalService) => s.modalDevices({ message: 'm' }),
      { cssClass: 'warning-class', backdropDismiss: false, showBackdrop: true },
      false,
    ],
    [
      'modalPhotoZoom',
      (s: ModalService) => s.modalPhotoZoom({ photoSrc: 'p.jpg' }, ['photo-confirm-class']),
      { cssClass: ['photo-confirm-class'], backdropDismiss: false, showBackdrop: true },
      true,
    ],
    [
      'modalVideo',
      (s: ModalService) => s.modalVideo({ videoNews: [], index: 2 }, 'video-class'),
      // Named as it opens, not a nameless dialog.
      {
        cssClass: 'video-class',
        backdropDismiss: false,
        showBackdrop: true,
        htmlAttributes: { 'aria-label': 'Vídeos' },
      },
      true,
    ],
    [
      'modalParaTi',
      (s: ModalService) => s.modalParaTi(),
      { cssClass: 'warning-class parati-class', backdropDismiss: true, showBackdrop: false },
      false,
    ],
    [
      'modalMyFeed',
      (s: ModalService) => s.modalMyFeed(),
      { cssClass: 'warning-class myfeed-class', backdropDismiss: true, showBackdrop: false },
      false,
    ],
  ] as const)('%s opens with its options', async (_name, open, options, closesOnBack) => {
    const { service, controller, backButton } = setUp();
    await open(service);
    // A partial match, so the animations and names that some of these modals also carry need no
    // entry in the table.
    expect(controller.last.options).toMatchObject(options);
    // A modal that back closes subscribes one handler as it is created, before it is presented;
    // the others subscribe none.
    expect(backButton.count).toBe(closesOnBack ? 1 : 0);
  });

  it('gives the warning modal only the fields its notice sets', async () => {
    const { service, controller } = setUp();
    // `button` is not among the inputs the service copies, so it is missing below. `sendAnalytics:
    // false` does arrive, because a field is skipped only when it is undefined, not when it is
    // falsy.
    await service.modalWarning({
      message: 'Esta funcionalidad es exclusiva para suscriptores',
      closeButton: true,
      primaryButton: { text: 'Suscríbete', action: AlertButtonActionType.SUBSCRIBE },
      sendAnalytics: false,
      button: 'Ok',
    });
    expect(controller.last.options.component).toBe(WarningComponent);
    expect(controller.last.options.componentProps).toEqual({
      message: 'Esta funcionalidad es exclusiva para suscriptores',
      closeButton: true,
      primaryButton: { text: 'Suscríbete', action: 'subscribe' },
      sendAnalytics: false,
    });
  });

  it('fails loudly when a preset has no component registered', async () => {
    const { service } = setUp([]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error's text includes the preset key, so the failure says which registration is absent.
    await expect(service.modalParaTi()).rejects.toThrow('paraTi');
  });

  it('presents the photo zoom at once when asked to', async () => {
    const { service, controller } = setUp();
    // Resolves to undefined: this variant keeps the modal to itself, so a caller cannot present it
    // a second time.
    await expect(
      service.modalPhotoZoomDirectly({ photoSrc: 'p.jpg' }, 'photo-confirm-class'),
    ).resolves.toBeUndefined();
    expect(controller.last.presented).toBe(true);
  });

  it('opens one photo zoom for a double tap, and another once it closed', async () => {
    const { service, controller } = setUp();
    // Both calls start before the first viewer exists, so the second must be refused while the
    // first is still being created, not only once it is on screen.
    await Promise.all([
      service.modalPhotoZoomDirectly({ photoSrc: 'p.jpg' }, 'photo-confirm-class'),
      service.modalPhotoZoomDirectly({ photoSrc: 'p.jpg' }, 'photo-confirm-class'),
    ]);
    expect(controller.created.length).toBe(1);
    await controller.created[0].dismiss();
    // The guard is released by a callback that follows the dismissal, so the next opening has to
    // wait for it.
    await flush();
    await service.modalPhotoZoomDirectly({ photoSrc: 'q.jpg' }, 'photo-confirm-class');
    expect(controller.created.length).toBe(2);
    expect(controller.last.presented).toBe(true);
  });

  it('tells the caller of the photo zoom it opens, at once, and not the one it refuses', async () => {
    const { service } = setUp();
    const opened = vi.fn();
    const first = service.modalPhotoZoomDirectly({ photoSrc: 'p.jpg' }, 'c', opened);
    // Checked before anything is awaited: `opened` must run during the call itself, not after the
    // viewer has loaded.
    expect(opened).toHaveBeenCalledTimes(1);
    await Promise.all([first, service.modalPhotoZoomDirectly({ photoSrc: 'p.jpg' }, 'c', opened)]);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('closes the newest modal first on back, above the page handler', async () => {
    const { service, controller, backButton } = setUp();
    const page = vi.fn();
    // The page's handler sits at priority 10, far below the 9999 of the modals, so it runs only if
    // a modal passes the press on or none is left.
    backButton.subscribeWithPriority(10, page);
    const first = await service.modalCustom(TestModalComponent);
    const second = await service.modalCustom(TestModalComponent);
    await first.present();
    await second.present();

    await backButton.press();
    // Both modals subscribe at the same priority, so the order of opening decides: the second
    // closes and the first stays.
    expect([controller.created[0].dismissed, controller.created[1].dismissed]).toEqual([
      false,
      true,
    ]);
    await backButton.press();
    expect(controller.created[0].dismissed).toBe(true);
    expect(page).not.toHaveBeenCalled();

    // Both modal handlers have unsubscribed by now, so the third press reaches the page.
    await backButton.press();
    expect(page).toHaveBeenCalledTimes(1);
  });

  /**
   * A presented modal with an alert above it, as the kit places one: a presented overlay after
   * the modal in the page; `backdropDismiss` tells whether a tap outside (and so back) closes it.
   */
  async function alertOverModal(backdropDismiss: boolean) {
    // Returns the usual set plus the page's handler and the alert. The caller must remove the
    // alert, because it lies in the document that other tests query too.
    const set = setUp();
    const page = vi.fn();
    set.backButton.subscribeWithPriority(10, page);
    const modal = await set.service.modalCustom(TestModalComponent);
    await modal.present();
    const alert = Object.assign(document.createElement('ion-alert'), {
      overlayIndex: 2,
      backdropDismiss,
    });
    document.body.append(alert);
    // Test files share one page, so the kit's alert may have been defined by another file: the
    // element then becomes one, which draws itself hidden until it is presented. It is presented
    // here the way the kit presents it.
    await (alert as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    // The service skips overlays with this class when it looks for the topmost one; with it left
    // on, the alert would not count as lying above the modal.
    alert.classList.remove('overlay-hidden');
    return { ...set, page, alert };
  }

  it('back over a modal closes an alert shown above it first, and the modal only after', async () => {
    // The kit's own back handling (priority 100) closes such an alert.
    const { controller, backButton, page, alert } = await alertOverModal(true);
    // Stands in for the kit's handler. At 100 it comes after the modal's 9999, so it runs only
    // because the modal's handler sees a dismissible alert on top and calls `processNextHandler`.
    const kit = vi.fn(() => alert.remove());
    backButton.subscribeWithPriority(100, kit);
    try {
      await backButton.press();
      expect(kit).toHaveBeenCalledTimes(1);
      expect(controller.last.dismissed).toBe(false);

      // With the alert gone nothing lies above the modal, so its handler, still subscribed after
      // passing on the first press, closes it.
      await backButton.press();
      expect(controller.last.dismissed).toBe(true);
      expect(page).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so a leftover alert cannot become the topmost overlay
      // of a later test.
      alert.remove();
    }
  });

  it('back over a modal does nothing while an alert that back may not close lies above it', async () => {
    // The update prompt or the maintenance block: the kit's back handling leaves them open.
    const { controller, backButton, page, alert } = await alertOverModal(false);
    try {
      // The modal's handler returns without closing and without calling `processNextHandler`, so
      // the press ends there and the page does not hear of it.
      await backButton.press();
      // The modal beneath closed, and what the reader had typed there went with it.
      expect(controller.last.dismissed).toBe(false);
      expect(page).not.toHaveBeenCalled();
      alert.remove();
      // Holding the press did not use up the handler: it is still subscribed and closes the modal
      // once the alert is away.
      await backButton.press();
      expect(controller.last.dismissed).toBe(true);
    } finally {
      alert.remove();
    }
  });

  it('a modal made but not on screen leaves back to the page, until it is presented', async () => {
    const { service, controller, backButton } = setUp();
    const page = vi.fn();
    backButton.subscribeWithPriority(10, page);
    await service.modalCustom(TestModalComponent);
    // The kit keeps a made overlay hidden until it is presented (the PDF viewer's progress modal
    // is made and then given up when the document is there first).
    controller.last.classList.add('overlay-hidden');
    // Creation already subscribed the modal's handler at the higher priority, so the page is
    // reached only because that handler sees the hidden class and passes the press on.
    await backButton.press();
    expect(page).toHaveBeenCalledTimes(1);
    expect(controller.last.dismissed).toBe(false);

    controller.last.classList.remove('overlay-hidden');
    await controller.last.present();
    await backButton.press();
    expect(controller.last.dismissed).toBe(true);
    // Still one call, the one from before presenting: the second press was taken by the modal.
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('leaves a modal opened without back-button closing to the page handler', async () => {
    const { service, controller, backButton } = setUp();
    const page = vi.fn();
    backButton.subscribeWithPriority(10, page);
    // The device-limit modal sets `disableCloseByBackButton`, so no handler is subscribed for it
    // even once it is presented.
    const modal = await service.modalDevices({ message: 'm' });
    await modal.present();
    await backButton.press();
    expect(controller.last.dismissed).toBe(false);
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('drops its back-button handler when the modal closes another way', async () => {
    const { service, backButton } = setUp();
    const modal = await service.modalCustom(TestModalComponent);
    expect(backButton.count).toBe(1);
    await modal.dismiss();
    // The handler is dropped in a callback on `onDidDismiss`, which `dismiss` does not wait for.
    await flush();
    expect(backButton.count).toBe(0);
  });

  it('hideModals stops at a persistent modal unless forced', async () => {
    // Three modals open with the persistent one in the middle. Unforced, the top one closes and
    // the loop stops at the persistent one, leaving 2; forced, it goes on to 0.
    for (const [force, left] of [
      [false, 2],
      [true, 0],
    ] as const) {
      // The test bed takes no new providers once something was injected, so each round starts from
      // a reset one.
      TestBed.resetTestingModule();
      const { service, controller } = setUp();
      for (const cssClass of ['bottom', 'persistent-modal', 'top']) {
        const modal = await service.modalCustom(TestModalComponent, {}, { cssClass });
        await modal.present();
      }
      await service.hideModals(force);
      expect(controller.open.length).toBe(left);
    }
  });

  it('hideModals, forced or not, leaves the device-limit alert that a login opened over the page', async () => {
    for (const force of [false, true]) {
      TestBed.resetTestingModule();
      const { service, controller } = setUp();
      const devices = await service.modalDevices({ message: 'm' });
      await devices.present();
      await service.hideModals(force);
      // The alert is the top modal, so the loop returns on its first turn whatever `force` says.
      expect(controller.open).toEqual([devices]);
      expect(service.staysOpen(devices)).toBe(true);
      // Same component and CSS class as the device alert, yet not protected: the service remembers
      // the modal object itself, not how it looks.
      const other = await service.modalWarning({ message: 'w' });
      expect(service.staysOpen(other)).toBe(false);
    }
  });

  it('hideModals gives up on a modal that will not close', async () => {
    const { service, controller } = setUp();
    const modal = await service.modalCustom(TestModalComponent);
    await modal.present();
    // The modal stays on top after `dismiss`. On its second turn the loop meets the same modal as
    // before and returns; without that comparison this test would not end.
    vi.spyOn(controller.last, 'dismiss').mockResolvedValue(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.hideModals(true)).resolves.toBeUndefined();
  });

  it('dismissModal hands its result to the top modal, and does nothing without one', async () => {
    const { service, controller } = setUp();
    // False here means there was no modal to close, so the result given was not delivered to
    // anyone.
    expect(await service.dismissModal({ fontsize: 'lg_fontsize' })).toBe(false);
    const modal = await service.modalCustom(TestModalComponent);
    await modal.present();
    expect(await service.getTopModal()).toBe(modal);
    await service.dismissModal({ fontsize: 'lg_fontsize', userPrefersDefaultMode: false });
    // The result travels as the `data` of the dismissal, where the code that opened the modal
    // picks it up.
    expect(await modal.onDidDismiss()).toMatchObject({
      data: { fontsize: 'lg_fontsize', userPrefersDefaultMode: false },
    });
    expect(await service.getTopModal()).toBeUndefined();
    expect(controller.open).toEqual([]);
  });
  describe('Escape', () => {
    /**
     * Modals as the kit places them in the page: elements in the order they open, each drawn
     * once presented. Test files share one page, so the kit's modal may be defined by another
     * file; the element is then presented the way the kit presents it.
     */
    function escapeSetUp() {
      // Collects the modals in the order they close, so a test can check both which one went and
      // that a press took only one.
      const closed: HTMLElement[] = [];
      // Where the kit puts its overlays: the app, which a layer laid over it makes inert (the
      // attribute, which a browser's `inert` reflects).
      const app = document.createElement('div');
      document.body.append(app);
      // Only `create` is needed: the Escape path finds the top modal by querying the page and does
      // not ask the controller for it.
      const controller = {
        async create(options: { backdropDismiss?: boolean }) {
          const element = document.createElement('ion-modal');
          Object.assign(element, {
            backdropDismiss: options.backdropDismiss ?? false,
            // Taking the element out of the page is what makes the modal below the topmost one for
            // the next press.
            dismiss: async () => {
              closed.push(element);
              element.remove();
              return true;
            },
            // Stays pending, so the back-button handlers are not dropped here; Escape does not
            // depend on them.
            onDidDismiss: () => new Promise(() => undefined),
          });
          app.append(element);
          await (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
          // A modal that kept this class would be left out of the search for the topmost overlay,
          // and Escape would pass it by.
          element.classList.remove('overlay-hidden');
          return element;
        },
      };
      TestBed.configureTestingModule({
        providers: [
          { provide: LazyModalController, useValue: controller },
          { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
          providePresetModal('warning', WarningComponent),
        ],
      });
      // Removes the modals together with their host, so none is left on top for the next test.
      onTestFinished(() => app.remove());
      const press = () => {
        const event = new KeyboardEvent('keydown', {
          key: 'Escape',
          bubbles: true,
          cancelable: true,
        });
        // Sent from the focused element, as a real key press is, and bubbling up to the window
        // where the service listens. It must be cancelable, or `defaultPrevented` would stay
        // false.
        (document.activeElement ?? document.body).dispatchEvent(event);
        return event;
      };
      return { service: TestBed.inject(ModalService), closed, press, app };
    }

    it('closes the top modal that back closes, one per press', async () => {
      // Escape did nothing in the letter size, the transcription or the offline sheets: a
      // keyboard reader had to hunt for the close control that back stands for on a device.
      const { service, closed, press } = escapeSetUp();
      const below = await service.modalCustom(TestModalComponent);
      const top = await service.modalCustom(TestModalComponent);
      // The service prevents the default only for a press it uses, so this flag tells whether
      // Escape was taken.
      expect(press().defaultPrevented).toBe(true);
      expect(closed).toEqual([top]);
      press();
      expect(closed).toEqual([top, below]);
      // No overlay is left, so the listener returns early and leaves the key to others.
      expect(press().defaultPrevented).toBe(false);
    });

    it('leaves open what back leaves open, what a view handled, and a modal under an alert', async () => {
      const { service, closed, press, app } = escapeSetUp();
      // The device limit must be answered.
      await service.modalDevices({ message: 'Has superado el número máximo de dispositivos' });
      // This modal was created without back closing, so it is not in the set that Escape checks
      // and the press does nothing.
      press();
      expect(closed).toEqual([]);

      const modal = await service.modalCustom(TestModalComponent);
      const handled = new KeyboardEvent('keydown', {
        key: 'Escape',
        bubbles: true,
        cancelable: true,
      });
      // Prevented before it is dispatched, as if a view nearer the target had dealt with it; the
      // listener on the window sees that and returns.
      handled.preventDefault();
      document.body.dispatchEvent(handled);
      expect(closed).toEqual([]);

      const alert = Object.assign(document.createElement('ion-alert'), { backdropDismiss: false });
      // Appended after the app, so it comes last in document order, which the service reads as
      // being on top.
      document.body.append(alert);
      onTestFinished(() => alert.remove());
      await (alert as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
      alert.classList.remove('overlay-hidden');
      // The topmost overlay is now not an `ion-modal`, so Escape closes nothing, and it does not
      // reach past the alert to the modal.
      press();
      expect(closed).toEqual([]);
      alert.remove();

      // The login page's frame, laid over the login modal, makes the app beneath it inert.
      app.setAttribute('inert', '');
      press();
      expect(closed).toEqual([]);
      app.removeAttribute('inert');
      // The same modal closes as soon as the attribute is gone, so `inert` alone had held it open.
      // The device alert beneath it stays, as the list below shows.
      press();
      expect(closed).toEqual([modal]);
    });
  });
});
