import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../../core/services/config/config.service';
import { loadEntries } from '../../../../core/services/component-host/host-entry';
import { SCOREBOARD_COMPONENTS } from '../../scoreboard-factory/scoreboard-key';
import type { ScoreboardData } from '../scoreboard-data';

/** A football match in play, with every field the scoreboards read. */
export function match(overrides: Partial<ScoreboardData> = {}): ScoreboardData {
  return {
    sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
    competition: { name: 'Liga' },
    referee: 'Ana Ruiz',
    homeTeam: {
      name: 'Club Pinares',
      image: 'https://img.example/montealto.png',
      score: { score: 2, scorers: [{ player: 'Bastón', minute: 23 }] },
    },
    visitingTeam: {
      name: 'Marinero',
      image: 'https://img.example/marinero.png',
      score: { score: 1, scorers: [] },
    },
    metadata: {
      status: 'parte-2',
      week: 12,
      date: '2023-05-07T12:00:00',
      time: '20:00',
      stadium: 'Tartiere',
      tv: 'Canal 4',
    },
    ...overrides,
  };
}

export function withStatus(status: string | undefined, data = match()): ScoreboardData {
  return { ...data, metadata: { ...data.metadata, status } };
}

export interface RenderOptions {
  size?: string;
  overLine?: boolean;
  /** Design version "v3" for the configuration fake. */
  v3?: boolean;
}

/** The scoreboards' code, loaded before a test draws them through the factory. */
export function loadScoreboards(): Promise<void> {
  return loadEntries(SCOREBOARD_COMPONENTS);
}

export function provideScoreboardConfig(v3 = false) {
  return { provide: ConfigService, useValue: { isVersion3: () => v3 } };
}

/** Creates a scoreboard as the factory does: inputs first, then its first check. */
export function renderScoreboard<T>(
  component: Type<T>,
  data: ScoreboardData | undefined,
  { size = 'm', overLine, v3 = false }: RenderOptions = {},
): { fixture: ComponentFixture<T>; root: HTMLElement } {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideScoreboardConfig(v3)] });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('size', size);
  fixture.componentRef.setInput('overLine', overLine);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

/** Text with its blanks as they are, for lines whose blanks matter. */
export function text(element: Element | null | undefined): string {
  return element?.textContent ?? '';
}

/** The texts of the innermost elements, in order, without the empty ones. */
export function leafTexts(element: Element | null | undefined): string[] {
  return Array.from(element?.querySelectorAll('*') ?? [])
    .filter((child) => child.children.length === 0)
    .map((child) => text(child).trim())
    .filter(Boolean);
}
