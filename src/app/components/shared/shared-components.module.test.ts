/*
 * Renders a small host component whose only import is the shared module, so the player and the
 * pipe in its template can resolve only through what that module exports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LOTTIE_LOADER } from '../media/lottie/lottie-loader';
import { LottiePlayerComponent } from '../media/lottie/lottie-player.component';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  imports: [SharedComponentsModule],
  template: `<app-lottie-player lottieToPlay="assets/lotties/x.json"></app-lottie-player>
    <span class="piped">{{ 75 | AudioPlayerTime }}</span>`,
})
class ImporterComponent {}

describe('SharedComponentsModule', () => {
  it('hands an importer the shared components and the pipes', () => {
    // The loader's promise never settles, so the player can be created without an animation being
    // loaded through it.
    TestBed.configureTestingModule({
      providers: [{ provide: LOTTIE_LOADER, useValue: () => new Promise(() => undefined) }],
    });
    const fixture = TestBed.createComponent(ImporterComponent);
    fixture.detectChanges();
    expect(fixture.debugElement.query(By.directive(LottiePlayerComponent))).not.toBeNull();
    // 75 seconds are one minute and 15 seconds, each padded to two digits.
    expect(fixture.nativeElement.querySelector('.piped').textContent).toBe('01:15');
  });
});
