/*
 * Checks which scoreboard is chosen for a match and when none is drawn. The drawing cases mount
 * the factory with a fake board registered under two keys and look for its tag. The other two
 * tests leave the factory out and call the key function and the registry directly, to see that the
 * tested keys lead to the right class and inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { loadComponent } from '../../../core/services/component-host/host-entry';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { ScoreboardData } from '../scoreboards/scoreboard-data';
import { FactoryMarcadoresComponent } from './factory-marcadores.component';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { MarcadorFutbolBasketXsComponent } from '../scoreboards/marcador-futbol-basket-xs/marcador-futbol-basket-xs.component';
import { MarcadorFutbolBasketComponent } from '../scoreboards/marcador-futbol-basket/marcador-futbol-basket.component';
import { MarcadorIframeComponent } from '../scoreboards/marcador-iframe/marcador-iframe.component';
import {
  SCOREBOARDS,
  SCOREBOARD_REGISTRY,
  ScoreboardHostData,
  scoreboardKey,
} from './scoreboard-key';

@Component({
  selector: 'app-fake-board',
  template: 'board',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBoardComponent {
  readonly data = input<unknown>();
  readonly size = input<string>();
}

/**
 * Entries given through SCOREBOARDS win over the built list, so "futbol-m" and "iframe" lead to
 * the fake here. It is passed as a class, not as a lazy import, and the cases look for it with no
 * wait.
 */
function draw(data: ScoreboardData | undefined, size: string) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SCOREBOARDS,
        multi: true,
        useValue: ['futbol-m', 'iframe'].map((key) =>
          hostEntry(key, FakeBoardComponent, (host: ScoreboardHostData) => ({
            data: host.data,
            size: host.size,
          })),
        ),
      },
    ],
  });
  const fixture = TestBed.createComponent(FactoryMarcadoresComponent);
  // Both inputs go in before the first check: the factory reads them once in ngOnInit, and values
  // set later would draw nothing new.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('size', size);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-factory-marcadores', () => {
  // The keys, traced: futbol with m gives "futbol-m"; iframe drops its xs; tenis with s gives
  // "tenis-s", which has no entry; no sport gives null.
  it.each([
    ['football medium', { sport: { slug: 'futbol' } }, 'm', true],
    ['a frame whatever the size', { sport: { slug: 'iframe' } }, 'xs', true],
    ['small tennis', { sport: { slug: 'tenis' } }, 's', false],
    ['a match without sport', {}, 'm', false],
  ])('%s', (_label, data, size, drawn) => {
    expect(!!draw(data, size).querySelector('app-fake-board')).toBe(drawn);
  });

  it('builds the key from the sport and the size', () => {
    expect(scoreboardKey('baloncesto', 'xs')).toBe('baloncesto-xs');
    expect(scoreboardKey('iframe', 'l')).toBe('iframe');
    expect(scoreboardKey(undefined, 'l')).toBeNull();
  });

  it('registers the built scoreboards by key; small tennis and unknown keys draw nothing', async () => {
    const registry = TestBed.inject(SCOREBOARD_REGISTRY);
    // The loader is awaited because the entry holds a lazy import; what is compared is the class
    // it resolves to.
    expect(await loadComponent(registry.get('futbol-l')!)).toBe(MarcadorFutbolBasketComponent);
    expect(await loadComponent(registry.get('baloncesto-xs')!)).toBe(
      MarcadorFutbolBasketXsComponent,
    );
    expect(await loadComponent(registry.get('iframe')!)).toBe(MarcadorIframeComponent);
    expect(registry.get('tenis-s')).toBeNull();
    expect(registry.get(null)).toBeNull();
    const data = { sport: { slug: 'futbol' } };
    expect(registry.get('futbol-l')!.inputs({ data, size: 'l', overLine: true })).toEqual({
      data,
      size: 'l',
      overLine: true,
    });
  });
});
