/*
 * Checks which sport and size pairs draw a scoreboard, and the keys behind that choice. The real
 * table is replaced by one with two entries, both pointing to a fake board, so finding the fake's
 * element proves that a key matched.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { ScoreboardData } from '../scoreboards/scoreboard-data';
import { FactoryMarcadoresComponent } from './factory-marcadores.component';
import { SCOREBOARDS, scoreboardKey } from './scoreboard-key';

@Component({
  selector: 'app-fake-board',
  template: 'board',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBoardComponent {
  /**
   * Declares data and size but not overLine, which the factory also offers to the board it
   * creates.
   */
  readonly data = input<unknown>();
  readonly size = input<string>();
}

/**
 * Sets the inputs before the first detectChanges, because the factory reads them once, on init.
 */
function draw(data: ScoreboardData | undefined, size: string) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SCOREBOARDS,
        useValue: { 'futbol-m': FakeBoardComponent, iframe: FakeBoardComponent },
      },
    ],
  });
  const fixture = TestBed.createComponent(FactoryMarcadoresComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('size', size);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('app-factory-marcadores', () => {
  it.each([
    ['football medium', { sport: { slug: 'futbol' } }, 'm', true],
    ['a frame whatever the size', { sport: { slug: 'iframe' } }, 'xs', true],
    ['small tennis', { sport: { slug: 'tenis' } }, 's', false],
    ['a match without sport', {}, 'm', false],
  ])('%s', (_label, data, size, drawn) => {
    // Small tennis makes the key "tenis-s", which is not in the fake table, and a match without
    // sport makes no key; both leave the anchor empty.
    expect(!!draw(data, size).querySelector('app-fake-board')).toBe(drawn);
  });

  it('builds the key from the sport and the size', () => {
    expect(scoreboardKey('baloncesto', 'xs')).toBe('baloncesto-xs');
    // The size is dropped for a frame, so "iframe" with "l" is still "iframe". Without a sport the
    // key is null, whatever the size.
    expect(scoreboardKey('iframe', 'l')).toBe('iframe');
    expect(scoreboardKey(undefined, 'l')).toBeNull();
  });
});
