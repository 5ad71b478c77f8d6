/*
 * Checks who receives the later tables: the real configuration service with the build's own brand
 * gets them, and any other set-up gets an empty object. Each case builds its own injector, because
 * the token's factory decides once per injector.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_LATER_TABLES } from '../../../build-later-tables.generated';
import { BUILD_BRAND_CONFIG } from '../../../build-target.generated';
import { ConfigService } from '../config/config.service';
import { provideConfigTesting } from '../config/config.testing';
import { LATER_BRAND_TABLES } from './later-brand-tables';

describe('LATER_BRAND_TABLES', () => {
  it("hands the build brand's later tables to its real configuration service", () => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    const tables = TestBed.inject(LATER_BRAND_TABLES);
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(tables).toBe(BUILD_LATER_TABLES);
    // The built-in brand defers some: the check above would pass on an empty module too.
    expect(Object.keys(tables).length).toBeGreaterThan(0);
  });

  it.each([
    ['a brand configuration handed in', () => provideConfigTesting({ brand: copyOfBuildBrand() })],
    [
      'a configuration service standing in',
      () => [{ provide: ConfigService, useValue: { texts: {}, definitions: {} } }],
    ],
  ])('gives nothing to %s: its tables are its own', (_case, providers) => {
    TestBed.configureTestingModule({ providers: providers() });
    expect(TestBed.inject(LATER_BRAND_TABLES)).toEqual({});
  });
});

/**
 * The spread makes a new object with the same fields. The factory compares brands by identity, so
 * this copy counts as a handed-in brand despite its equal content.
 */
function copyOfBuildBrand() {
  return { ...BUILD_BRAND_CONFIG };
}
