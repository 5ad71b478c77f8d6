/*
 * Presses keys on a small template and compares the taps recorded by its click handlers. The
 * template covers a link whose click handler is on its parent, a link nested in a button, and a
 * host around an input. A press reports whether the default action was prevented, which must go
 * together with a tap.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { KeyTapDirective } from './key-tap.directive';

describe('appKeyTap', () => {
  @Component({
    imports: [KeyTapDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `
      <h2 (click)="taps.push('title')">
        <span class="link" role="link" tabindex="0" appKeyTap>Sección</span>
      </h2>
      <div class="button" role="button" tabindex="0" appKeyTap (click)="taps.push('button')">
        <img class="logo" role="link" tabindex="0" appKeyTap alt="Marca" (click)="logo($event)" />
      </div>
      <div class="field" appKeyTap (click)="taps.push('field')"><input /></div>
    `,
  })
  class HostComponent {
    readonly taps: string[] = [];
    logo(event: Event): void {
      // Keeps the click from the button around the logo, so a second entry in taps could only come
      // from the button's own key handling.
      event.stopPropagation();
      this.taps.push('logo');
    }
  }

  const setUp = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const press = (selector: string, type: string, init: KeyboardEventInit) => {
      // The event must bubble for a press on the input to reach its host's listener, and be
      // cancelable for defaultPrevented to turn true.
      const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
      root.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { taps: fixture.componentInstance.taps, press };
  };

  it.each([
    ['Enter pressed on a link taps it, and what holds it', '.link', 'keydown', {}, ['title']],
    ['Enter let go there taps nothing', '.link', 'keyup', {}, []],
    ['a held Enter repeating there taps nothing', '.link', 'keydown', { repeat: true }, []],
    ['Enter with a modifier taps nothing', '.link', 'keydown', { ctrlKey: true }, []],
    ['a link nested in a button taps itself alone', '.logo', 'keydown', {}, ['logo']],
    ['the field drawn inside the host taps the host', '.field input', 'keydown', {}, ['field']],
  ] as const)('%s', (_case, selector, type, init, expected) => {
    const { taps, press } = setUp();
    const prevented = press(selector, type, { key: 'Enter', ...init });
    expect(taps).toEqual(expected);
    // A key that taps nothing must keep its default action.
    expect(prevented).toBe(expected.length > 0);
  });

  it('Space taps a button only, never a link', () => {
    const { taps, press } = setUp();
    expect(press('.button', 'keydown', { key: ' ' })).toBe(true);
    // The role decides: `.link` has the link role, so Space is left to the page.
    expect(press('.link', 'keydown', { key: ' ' })).toBe(false);
    expect(taps).toEqual(['button']);
  });
});
