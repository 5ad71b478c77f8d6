/*
 * Covers how a failed load is read and how the failed state behaves on the page. The first block
 * feeds errors and an online flag to loadFailureOf and compares the whole result. The second draws
 * LoadFailedComponent alone for its words and its retry event. The third puts it inside a host
 * page that swaps it for content on retry, since the focus is handed on only when the component is
 * destroyed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { LoadFailedComponent } from './load-failed.component';
import { UnusableAnswerError, loadFailureOf } from './load-failure';

describe('loadFailureOf', () => {
  // A body that cannot be parsed arrives as an error carrying the answer's own status, so 200 here
  // still ends as "server". The query is there to show that the path is reported without it.
  const malformed = new HttpErrorResponse({
    status: 200,
    url: 'http://h/api/page?url=a&sig=secret',
    error: new SyntaxError('Unexpected token'),
  });
  // Each row holds a name, the error, the online flag and the expected failure. The last two rows
  // pass the same error, so the flag alone turns status 200 into null and "server" into "offline".
  it.each([
    [
      'a server error',
      new HttpErrorResponse({ status: 500, url: 'http://h/api/page?s=1' }),
      true,
      { kind: 'server', status: 500, path: '/api/page' },
    ],
    [
      'a malformed body, without its query',
      malformed,
      true,
      { kind: 'server', status: 200, path: '/api/page' },
    ],
    [
      'a 404',
      new HttpErrorResponse({ status: 404, url: 'http://h/api/x' }),
      true,
      { kind: 'missing', status: 404, path: '/api/x' },
    ],
    [
      'a request that reached no server',
      new HttpErrorResponse({ status: 0, url: 'http://h/api/x' }),
      true,
      { kind: 'offline', status: 0, path: '/api/x' },
    ],
    [
      'an empty answer online',
      new UnusableAnswerError('/a/'),
      true,
      { kind: 'server', status: 200, path: '/a/' },
    ],
    [
      'nothing stored offline',
      new UnusableAnswerError('/a/'),
      false,
      { kind: 'offline', status: null, path: '/a/' },
    ],
  ])('%s', (_name, error, online, expected) => {
    expect(loadFailureOf(error, online)).toEqual(expected);
  });
});

describe('LoadFailedComponent', () => {
  it('says what failed in the brand words and asks again on "Volver a cargar"', async () => {
    const fixture = TestBed.createComponent(LoadFailedComponent);
    // The screen input is required, so it has to be set before the first change detection reads it
    // for the texts.
    fixture.componentRef.setInput('screen', 'section');
    fixture.componentRef.setInput('kind', 'server');
    const retry = vi.fn();
    fixture.componentInstance.retry.subscribe(retry);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.load-failed-title')?.textContent).toBe('¡Ups!');
    expect(host.querySelector('.load-failed-text')?.textContent).toContain(
      'No hemos podido cargar la sección.',
    );
    (host.querySelector('button.load-failed-button') as HTMLElement).click();
    expect(retry).toHaveBeenCalledTimes(1);

    // The texts are computed from both inputs, so changing the kind redraws the same instance.
    // Offline returns before the screen's own words are looked up, which is why the section is no
    // longer mentioned.
    fixture.componentRef.setInput('kind', 'offline');
    fixture.detectChanges();
    expect(host.querySelector('.load-failed-title')?.textContent).toBe('Sin conexión');
    // Offline, every screen gives the brand's own advice: stored downloads still open.
    expect(host.querySelector('.load-failed-text')?.textContent).toBe(
      'Parece que no tienes conexión ahora mismo. Si quieres leer noticias cuando estés offline, prueba a descargar los temas que te interesen para tenerlos disponibles.',
    );
  });
});

/**
 * The retry event turns the signal off, which destroys the failed state and draws the button in
 * its place. The schema lets the template use ion-content without its component; it then serves as
 * a plain element that askAgain can find with closest.
 */
@Component({
  imports: [LoadFailedComponent],
  template: `
    <ion-content>
      @if (failed()) {
        <app-load-failed screen="section" (retry)="failed.set(false)" />
      } @else {
        <button type="button" class="content-button" (click)="failed.set(true)">Otra</button>
      }
    </ion-content>
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FailedScreenHost {
  readonly failed = signal(true);
}

describe('LoadFailedComponent and the focus', () => {
  // The order matters: the click notes the content element while the button still holds the focus,
  // change detection then destroys the component, and its destroy hook queues a timer. Focusing
  // thenFocus before that timer runs plays a screen that placed the focus itself. The timer
  // awaited last is queued later, so the hand-over has run by the time the host is returned.
  async function pressRetry(focusButton: boolean, thenFocus?: string) {
    const fixture = TestBed.createComponent(FailedScreenHost);
    document.body.appendChild(fixture.nativeElement);
    onTestFinished(() => {
      fixture.destroy();
      (fixture.nativeElement as HTMLElement).remove();
    });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const button = host.querySelector<HTMLElement>('button.load-failed-button')!;
    if (focusButton) button.focus();
    button.click();
    fixture.detectChanges();
    if (thenFocus) host.querySelector<HTMLElement>(thenFocus)!.focus();
    await new Promise((resolve) => setTimeout(resolve));
    return host;
  }

  it('hands the focus to the page content when "Volver a cargar" held it and the state went', async () => {
    const host = await pressRetry(true);
    const content = host.querySelector('ion-content')!;
    expect(document.activeElement).toBe(content);
    expect(content.getAttribute('tabindex')).toBe('-1');
    // Kept, the attribute would take everything the content holds out of the Tab order.
    host.querySelector<HTMLElement>('.content-button')!.focus();
    expect(content.hasAttribute('tabindex')).toBe(false);
  });

  // In the first row click() moves no focus, so nothing is noted and no timer is set. In the
  // second the timer does run, but finds the focus on the new button and stops there.
  it.each([
    ['the button did not hold the focus', false, undefined, 'BODY'],
    ['the screen has put the focus somewhere already', true, '.content-button', 'BUTTON'],
  ])('leaves the focus alone when %s', async (_name, focusButton, thenFocus, tag) => {
    const host = await pressRetry(focusButton, thenFocus);
    expect(document.activeElement?.tagName).toBe(tag);
    expect(host.querySelector('ion-content')!.hasAttribute('tabindex')).toBe(false);
  });
});
