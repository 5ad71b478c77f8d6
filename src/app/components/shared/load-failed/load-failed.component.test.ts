import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailedComponent } from './load-failed.component';
import { UnusableAnswerError, loadFailureOf } from './load-failure';

describe('loadFailureOf', () => {
  const malformed = new HttpErrorResponse({
    status: 200,
    url: 'http://h/api/page?url=a&sig=secret',
    error: new SyntaxError('Unexpected token'),
  });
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

    fixture.componentRef.setInput('kind', 'offline');
    fixture.detectChanges();
    expect(host.querySelector('.load-failed-title')?.textContent).toBe('Sin conexión');
    // Offline, every screen gives the brand's own advice: stored downloads still open.
    expect(host.querySelector('.load-failed-text')?.textContent).toBe(
      'Parece que no tienes conexión ahora mismo. Si quieres leer noticias cuando estés offline, prueba a descargar los temas que te interesen para tenerlos disponibles.',
    );
  });
});
