/*
 * Sets up tests that draw one interactive body element on its own, without the body factory.
 * provideInteractiveLook supplies the providers, with the configuration from interactiveConfig and
 * a logger made of spies; these have to be registered in TestBed before drawElement creates the
 * component. A test that wants to check what was logged makes its own fakeLogger and passes it in,
 * since the default one is not handed back.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { FakeLook, fakeConfig, provideFakeLook } from '../../testing/article-testing';

/** The icons the interactive elements read, beside the look they ask about. */
export function interactiveConfig(look: FakeLook = {}) {
  const config = fakeConfig(look);
  // Each level is spread before its additions, so the other media, icons and components of
  // fakeConfig stay. A key named again here, such as `texts`, `endpoints` or `quiz`, replaces the
  // earlier one whole.
  return {
    ...config,
    texts: { mediaName: 'Pento' },
    endpoints: {
      quiz: {
        results: 'http://quiz.test/show-quiz-data/',
        save: 'http://quiz.test/save-quiz-data/',
      },
      encuesta: {
        results: 'http://quiz.test/V2/show-quiz-data/',
        save: 'http://quiz.test/save-quiz-data/',
      },
    },
    media: {
      ...config.media,
      icons: {
        ...config.media.icons,
        components: {
          ...config.media.icons.components,
          critica: { fullStar: 'assets/icon/full.svg', emptyStar: 'assets/icon/empty.svg' },
          valoracion: { check: 'assets/icon/check.svg', warning: 'assets/icon/warning.svg' },
          receta: { check: 'assets/icon/tick.svg' },
          quiz: {
            correct: 'assets/icon/ok.svg',
            error: 'assets/icon/ko.svg',
            reload: 'assets/icon/reload.svg',
            share: 'assets/icon/share.svg',
          },
          quizBar: { correct: 'assets/icon/bar-ok.svg', error: 'assets/icon/bar-ko.svg' },
          docViewer: { ionZoomIn: 'add-outline', ionZoomOut: 'remove-outline' },
        },
      },
    },
  };
}

export interface FakeLogger {
  warn: ReturnType<typeof vi.fn>;
  error: ReturnType<typeof vi.fn>;
  debug: ReturnType<typeof vi.fn>;
  info: ReturnType<typeof vi.fn>;
}

export function fakeLogger(): FakeLogger {
  return { warn: vi.fn(), error: vi.fn(), debug: vi.fn(), info: vi.fn() };
}

/** Providers of a look, its icons and a recording logger. */
export function provideInteractiveLook(
  look: FakeLook = {},
  logger = fakeLogger(),
  extra: Provider[] = [],
): Provider[] {
  // For a token provided twice the last provider wins: this ConfigService takes the place of one
  // from provideFakeLook, and `extra` can replace anything before it.
  return [
    ...provideFakeLook(look),
    { provide: ConfigService, useValue: interactiveConfig(look) },
    { provide: LoggerService, useValue: logger },
    ...extra,
  ];
}

/** Draws one body element from its item, as the body factory would set it up. */
export function drawElement<T>(
  type: Type<T>,
  data: BodyElement,
  fields: Partial<{ cssClass: string; origin: string }> = {},
) {
  const fixture = TestBed.createComponent(type);
  // Set before the first detectChanges, because that call runs ngOnInit, where elements read their
  // attributes. Fields assigned this way do not trigger ngOnChanges.
  Object.assign(fixture.componentInstance as object, { data, ...fields });
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}
