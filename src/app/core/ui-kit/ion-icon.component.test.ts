/*
 * Draws the icon wrapper inside small host components and reads the resulting DOM element, since
 * the wrapper's inputs end up there as properties. The first case covers the element's definition
 * and its inputs before and after a signal change. The second covers the `aria-hidden` attribute
 * that the wrapper's constructor decides on.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { IonIcon } from './ion-icon.component';

@Component({
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon aria-hidden="true" [src]="src()" [flipRtl]="true"></ion-icon>`,
})
class ScreenWithIcon {
  readonly src = signal('assets/icon/first.svg');
}

describe('IonIcon (the kit core copy of the icon)', () => {
  it('defines the element and hands it each input as it changes', async () => {
    const fixture = TestBed.createComponent(ScreenWithIcon);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & {
      src?: string;
      flipRtl?: boolean;
    };
    expect(customElements.get('ion-icon')).toBeDefined();
    // Read as a property, not an attribute: the proxied input writes to the element object itself.
    expect(icon.src).toBe('assets/icon/first.svg');
    expect(icon.flipRtl).toBe(true);

    fixture.componentInstance.src.set('assets/icon/second.svg');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(icon.src).toBe('assets/icon/second.svg');
  });

  it('hides an icon without a spoken name from screen readers, and keeps a named one', () => {
    @Component({
      imports: [IonIcon],
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `
        <button type="button" aria-label="Volver">
          <ion-icon class="plain" src="a.svg"></ion-icon>
        </button>
        <ion-icon class="named" src="b.svg" aria-label="NESK+"></ion-icon>
      `,
    })
    class ScreenWithIcons {}
    const fixture = TestBed.createComponent(ScreenWithIcons);
    fixture.detectChanges();
    const attribute = (selector: string, name: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)!.getAttribute(name);
    expect(attribute('.plain', 'aria-hidden')).toBe('true');
    // The label is a plain attribute in the template, so it is already on the element when the
    // constructor looks for it. A bound label would arrive after that check, and the icon would be
    // hidden.
    expect(attribute('.named', 'aria-hidden')).toBeNull();
    expect(attribute('.named', 'aria-label')).toBe('NESK+');
  });
});
