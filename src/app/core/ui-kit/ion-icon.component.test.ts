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
    expect(icon.src).toBe('assets/icon/first.svg');
    expect(icon.flipRtl).toBe(true);

    fixture.componentInstance.src.set('assets/icon/second.svg');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(icon.src).toBe('assets/icon/second.svg');
  });
});
