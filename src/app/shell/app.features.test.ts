import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ModalDeeplinkComponent } from '../components/modals/modal-deeplink/modal-deeplink.component';
import { DEEPLINK_MODAL } from '../core/services/url.ports';
import { provideAppFeatures } from './app.features';

describe('provideAppFeatures', () => {
  // No browser test offers a deep link, so a lost registration would only show on a device.
  it('names the deep-link question that the link service opens', () => {
    TestBed.configureTestingModule({ providers: provideAppFeatures() });
    expect(TestBed.inject(DEEPLINK_MODAL)).toBe(ModalDeeplinkComponent);
  });
});
