import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CardHtml, CardHtmlDirective, toCardHtml } from './card-html.directive';

@Component({
  imports: [CardHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h2 class="headline" [appCardHtml]="html()"></h2>',
})
class HostComponent {
  readonly html = signal<CardHtml>(toCardHtml(''));
}

/** The nodes the parser makes of a fragment in place of the card's own drawing. */
function parsed(fragment: string): HTMLElement {
  const element = document.createElement('h2');
  element.innerHTML = fragment;
  return element;
}

describe('appCardHtml draws a headline as the parser would', () => {
  it.each([
    ['plain text', 'Lluvia en la costa', false],
    ['an empty headline', '', false],
    ['a character reference', 'Pan &amp; vino', true],
    ['markup', 'Un <em>gran</em> día', true],
    ['a carriage return', 'Dos\r\nlíneas', true],
    ['a NUL character', 'Nu\0l', true],
  ])('%s', (_, fragment, markup) => {
    const html = toCardHtml(fragment);
    expect(html.markup).toBe(markup);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const drawn = (fixture.nativeElement as HTMLElement).querySelector('h2')!;
    expect(drawn.innerHTML).toBe(parsed(fragment).innerHTML);
    expect(drawn.childNodes.length).toBe(parsed(fragment).childNodes.length);
  });

  it('sanitises markup and draws nothing of a whole document', () => {
    expect(toCardHtml('Hola <img src="x" onerror="alert(1)">').content).toBe('Hola <img src="x">');
    expect(toCardHtml('<!DOCTYPE html><body>x</body>')).toEqual({ content: '', markup: false });
  });

  it('follows a change of item, from markup to text and back', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelector('h2')!.innerHTML;
    for (const fragment of ['Un <b>uno</b>', 'Dos', 'Tres &lt;3']) {
      fixture.componentInstance.html.set(toCardHtml(fragment));
      fixture.detectChanges();
      expect(drawn()).toBe(parsed(fragment).innerHTML);
    }
  });
});
