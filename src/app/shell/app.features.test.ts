/*
 * Runs the registrations of provideAppFeatures through Angular's TestBed and checks what arrives
 * at the far end. In the modal tests a ModalService call goes through its preset to a fake
 * controller, which keeps the options it was handed, so component and inputs are read from there.
 * The last test bypasses the modal service and resolves the deep-link token on its own.
 */
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../core/services/overlays/lazy-overlay-controllers';
import { describe, expect, it } from 'vitest';
import { ZoomPhotoModalComponent } from '../components/media/multimedia/zoom-photo-modal.component';
import { ModalWarningComponent } from '../components/subscription/modal-warning/modal-warning.component';
import { AlertButtonActionType } from '../core/constants/enums';
import {
  BackButtonDispatcher,
  FakeBackButtonDispatcher,
} from '../core/native/back-button-dispatcher';
import { ModalService } from '../core/services/overlays/modal.service';
import { FakeOverlayController } from '../core/services/overlays/overlay.fakes';
import { ModalDeeplinkComponent } from '../components/modals/modal-deeplink/modal-deeplink.component';
import { DEEPLINK_MODAL } from '../core/services/navigation/url.ports';
import { loadComponent } from '../core/services/component-host/host-entry';
import { provideAppFeatures } from './app.features';

interface Created {
  component: unknown;
  componentProps: Record<string, unknown>;
}

function setUp() {
  const controller = new FakeOverlayController<Created>();
  // The two fakes stand after the spread because the later provider wins when a token is provided
  // twice. All of it has to be configured before the first TestBed.inject, which fixes the
  // providers.
  TestBed.configureTestingModule({
    providers: [
      ...provideAppFeatures(),
      { provide: LazyModalController, useValue: controller },
      { provide: BackButtonDispatcher, useValue: new FakeBackButtonDispatcher() },
    ],
  });
  return { modals: TestBed.inject(ModalService), controller };
}

describe('preset modals of the app', () => {
  it('the warning gets the fields of its notice that it declares as inputs', async () => {
    const { modals, controller } = setUp();
    await modals.modalWarning({
      title: 'Aviso',
      message: 'Solo para suscriptores',
      primaryButton: { text: 'Suscríbete', action: AlertButtonActionType.SUBSCRIBE },
      button: 'Ok',
    });
    expect(controller.last.options.component).toBe(ModalWarningComponent);
    // "button" is part of the notice but not of the preset's list of inputs, so it is dropped; the
    // other three fields pass through unchanged.
    expect(controller.last.options.componentProps).toEqual({
      title: 'Aviso',
      message: 'Solo para suscriptores',
      primaryButton: { text: 'Suscríbete', action: 'subscribe' },
    });
  });

  it('the photo zoom takes its photo and leaves out what it does not declare', async () => {
    const { modals, controller } = setUp();
    await modals.modalPhotoZoom({ photoSrc: 'p.jpg', caption: 'no' }, 'zoom');
    expect(controller.last.options.component).toBe(ZoomPhotoModalComponent);
    expect(controller.last.options.componentProps).toEqual({ photoSrc: 'p.jpg' });
  });
});

describe('provideAppFeatures', () => {
  // No browser test offers a deep link, so a lost registration would only show on a device.
  it('names the deep-link question that the link service opens', async () => {
    TestBed.configureTestingModule({ providers: provideAppFeatures() });
    // The token holds a loader function, not a class, so it is wrapped as an entry for
    // loadComponent to resolve.
    const component = await loadComponent({ component: TestBed.inject(DEEPLINK_MODAL) });
    expect(component).toBe(ModalDeeplinkComponent);
  });
});
