/*
 * Checks through a small host component that a range's knob gets the text of its position and that
 * this ends with the directive. drawnRange renders the host and builds the shadow tree by hand;
 * the tests then move the knob and await settle before reading aria-valuetext, because the
 * directive answers in promise callbacks and mutation records, not at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RangeValueTextDirective } from './range-value-text.directive';

@Component({
  imports: [RangeValueTextDirective],
  template: `@if (shown()) {
    <div class="range" [appRangeValueText]="name"></div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly name = (position: number) => (position > 50 ? 'Grande' : 'Por defecto');
}

/** Lets the directive's wait for the kit and the mutation records of a change go by. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A range whose own tree holds a knob at the position given, as the kit draws it. */
function drawnRange(position: string | null) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const range = (fixture.nativeElement as HTMLElement).querySelector('.range') as HTMLElement;
  const knob = document.createElement('div');
  knob.setAttribute('role', 'slider');
  if (position !== null) knob.setAttribute('aria-valuenow', position);
  // Attached after ngOnInit has run, yet in time: a plain div has no componentOnReady, so the
  // directive looks for the tree in a microtask, after this synchronous code.
  range.attachShadow({ mode: 'open' }).append(knob);
  return { fixture, knob };
}

describe('RangeValueTextDirective', () => {
  it('names the position the kit writes on its knob, and each position it moves to', async () => {
    const { knob } = drawnRange('26');
    await settle();
    expect(knob.getAttribute('aria-valuetext')).toBe('Por defecto');
    knob.setAttribute('aria-valuenow', '76');
    await settle();
    expect(knob.getAttribute('aria-valuetext')).toBe('Grande');
  });

  it('gives no text to a knob without a position, and follows it no more once gone', async () => {
    const { fixture, knob } = drawnRange(null);
    await settle();
    expect(knob.hasAttribute('aria-valuetext')).toBe(false);
    // Destroying the directive disconnects its observer, so 76, which would read "Grande", leaves
    // the knob without text.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    knob.setAttribute('aria-valuenow', '76');
    await settle();
    expect(knob.hasAttribute('aria-valuetext')).toBe(false);
  });
});
