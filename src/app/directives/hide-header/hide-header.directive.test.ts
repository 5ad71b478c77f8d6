/*
 * Follows a 50 px header through one chain of scrolls and a focus, with DOM writes run at once so
 * that each style can be read straight after its event. Each position counts from the one before,
 * so the order of the steps matters.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { describe, expect, it } from 'vitest';
import { HideHeaderDirective } from './hide-header.directive';

@Component({
  imports: [HideHeaderDirective],
  template: `
    <header #header style="height: 50px"><button type="button">Mi perfil</button></header>
    <div class="content" appHideHeader [header]="header"></div>
  `,
})
class HostComponent {
  readonly header = viewChild.required<ElementRef<HTMLElement>>('header');
}

function render() {
  TestBed.configureTestingModule({
    // The header moves at once here, not on the next frame.
    providers: [{ provide: DomController, useValue: { write: (task: () => void) => task() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // An element outside the document cannot take the focus, so focusin would not fire.
  document.body.appendChild(root);
  const header = root.querySelector('header') as HTMLElement;
  // Without layout the inline height does not count, and a height of 0 would bound the movement to
  // 0.
  Object.defineProperty(header, 'clientHeight', { value: 50 });
  const content = root.querySelector('.content') as HTMLElement;
  const scrollTo = (scrollTop: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { header, scrollTo, fixture };
}

describe('appHideHeader', () => {
  it('slides the header away with the scroll and back when one of its controls takes the focus', () => {
    const { header, scrollTo, fixture } = render();
    scrollTo(30);
    expect(header.style.transform).toBe('translate3d(0,-30px,0)');
    // -30 plus (30 - 400) gives -400, bounded to -50, so the offset takes its calc form.
    scrollTo(400);
    expect(header.style.transform).toContain('calc(-50px');
    header.querySelector('button')?.focus();
    expect(header.style.transform).toBe('translate3d(0,0,0)');
    // It slides on from where it came back.
    scrollTo(420);
    // The focus reset the movement but not the last position: 400 - 420 gives -20.
    expect(header.style.transform).toBe('translate3d(0,-20px,0)');
    fixture.nativeElement.remove();
  });
});
