/*
 * Checks the frame the board draws for a chart address and the window messages that may set its
 * height. The host is attached to the document because a frame has a contentWindow, against which
 * the sender is matched, just while it is connected. Messages are dispatched on the shared window,
 * where every board alive at that moment hears them. Dispatch is synchronous, so a height can be
 * read on the next line.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { countReads } from '../../../../core/utils/count-reads.testing';
import type { ScoreboardData } from '../scoreboard-data';
import { MarcadorIframeComponent } from './marcador-iframe.component';

/**
 * Its path holds "abc12", the key under which the messages below carry this chart's height.
 */
const CHART = 'https://charts.example/abc12/3/';

function draw(iframe: string | undefined): HTMLElement {
  const fixture = TestBed.createComponent(MarcadorIframeComponent);
  const data: ScoreboardData = { sport: { slug: 'iframe' }, iframe };
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  // The frame needs a window of its own, as it has in the page.
  document.body.appendChild(fixture.nativeElement);
  return fixture.nativeElement as HTMLElement;
}

const frameOf = (root: HTMLElement) => root.querySelector('iframe') as HTMLIFrameElement;

/**
 * The source is set by hand, as the browser would set it for a page that posts from inside the
 * frame.
 */
function post(source: Window | null, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('app-marcador-iframe', () => {
  afterEach(() => document.body.replaceChildren());

  it('loads the chart page in a borderless, unscrolled frame of full width', () => {
    const frame = frameOf(draw(CHART));
    expect(frame.getAttribute('src')).toBe(CHART);
    expect(frame.getAttribute('width')).toBe('100%');
    expect(frame.getAttribute('scrolling')).toBe('no');
    // A screen reader announces the frame by this name.
    expect(frame.getAttribute('title')).toBe('Marcador');
    expect(frame.closest('.marcador-iframe')).not.toBeNull();
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['data:text/html,hi']])(
    'draws no frame for the address %s',
    (address) => {
      expect(draw(address).querySelector('iframe')).toBeNull();
    },
  );

  it("follows only its own frame's height, for a key its address contains", () => {
    const first = frameOf(draw(CHART));
    const second = frameOf(draw('https://charts.example/zz999/1/'));

    // Both boards hear this table, which has a key for each address. The source is the first
    // frame, so that one takes the 420 under abc12, and the second stays unset although zz999 has
    // a 300 for it.
    post(first.contentWindow, { 'datawrapper-height': { zz999: 300, abc12: 420 } });
    expect(first.style.height).toBe('420px');
    expect(second.style.height).toBe('');

    // The right source this time, but no key that its address contains.
    post(second.contentWindow, { 'datawrapper-height': { nothing: 50 } });
    expect(second.style.height).toBe('');
  });

  // Each row breaks one condition, either the source or the shape of the data. The source is a
  // function because the frame's window exists once draw has run.
  it.each([
    ['another window', () => window, { 'datawrapper-height': { abc12: 420 } }],
    ['no source', () => null, { 'datawrapper-height': { abc12: 420 } }],
    ['a text message', (frame: HTMLIFrameElement) => frame.contentWindow, 'abc12:420'],
    ['no height table', (frame: HTMLIFrameElement) => frame.contentWindow, { abc12: 420 }],
    [
      'an empty table',
      (frame: HTMLIFrameElement) => frame.contentWindow,
      { 'datawrapper-height': {} },
    ],
  ])('ignores a message from %s', (_label, source, data) => {
    const frame = frameOf(draw(CHART));
    post(source(frame), data);
    expect(frame.style.height).toBe('');
  });

  it('reads its address once, not on every check of the card around it', () => {
    const counter = countReads();
    const fixture = TestBed.createComponent(MarcadorIframeComponent);
    fixture.componentRef.setInput(
      'data',
      counter.wrap({ sport: { slug: 'iframe' }, iframe: CHART }),
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const drawn = root.innerHTML;
    counter.reset();
    const board = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) board.detectChanges();
    expect(counter.reads).toBe(0);
    expect(root.innerHTML).toBe(drawn);

    // Another chart handed over later is the one the frame loads.
    fixture.componentRef.setInput('data', {
      sport: { slug: 'iframe' },
      iframe: 'https://charts.example/zz999/1/',
    });
    fixture.detectChanges();
    expect(frameOf(root).getAttribute('src')).toBe('https://charts.example/zz999/1/');
  });

  it('stops listening when destroyed', () => {
    const fixture = TestBed.createComponent(MarcadorIframeComponent);
    fixture.componentRef.setInput('data', { iframe: CHART });
    fixture.detectChanges();
    document.body.appendChild(fixture.nativeElement);
    const frame = frameOf(fixture.nativeElement);
    // Read before the destroy, since a frame out of the document has no window.
    const source = frame.contentWindow;
    // Runs the callback registered with DestroyRef, which takes the listener off the window.
    fixture.destroy();
    document.body.appendChild(frame);
    post(source, { 'datawrapper-height': { abc12: 420 } });
    expect(frame.style.height).toBe('');
  });
});
