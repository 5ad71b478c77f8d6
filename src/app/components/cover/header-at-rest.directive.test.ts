/*
 * Checks that a page's signal reaches the plain disableAnimation field of the header directive on
 * the same element. The host component puts both directives on one div, and the test flips the
 * signal both ways, reading the field after each detection pass.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { describe, expect, it } from 'vitest';
import { HideHeaderDirective } from '../../directives/hide-header/hide-header.directive';
import { HeaderAtRestDirective } from './header-at-rest.directive';

@Component({
  imports: [HideHeaderDirective, HeaderAtRestDirective],
  template: `<header #bar></header>
    <div appHideHeader [header]="bar" [headerAtRest]="atRest()"></div>`,
})
class HostComponent {
  readonly atRest = signal(false);
  readonly hider = viewChild.required(HideHeaderDirective);
}

describe('HeaderAtRestDirective', () => {
  it('keeps the sliding header at rest while the page asks, and lets it slide again after', () => {
    // The stub runs none of the callbacks it is given, so no DOM work is scheduled during the
    // test.
    TestBed.configureTestingModule({
      providers: [{ provide: DomController, useValue: { read: () => {}, write: () => {} } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const hider = fixture.componentInstance.hider();
    expect(hider.disableAnimation).toBe(false);

    fixture.componentInstance.atRest.set(true);
    // Setting the signal alone does not touch the field; the copy is made in ngOnChanges, which
    // needs this pass.
    fixture.detectChanges();
    expect(hider.disableAnimation).toBe(true);

    fixture.componentInstance.atRest.set(false);
    fixture.detectChanges();
    expect(hider.disableAnimation).toBe(false);
  });
});
