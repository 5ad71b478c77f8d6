/*
 * Checks which edition slug content requests get, first with lists handed straight to a stubbed
 * configuration, then with lists that arrive damaged in a remote answer. The first suite needs
 * only a frozen `content.editions`; the second runs the real `ConfigService` through its load, so
 * merging and slug choice are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import type { EditionOption } from '../../entities/config/config';
import { ConfigService } from './config.service';
import { EditionService } from './edition.service';
import { loadRemoteConfig, provideConfigTesting } from './config.testing';

function serviceWith(editions: EditionOption[]) {
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: deepFreeze({ content: { editions } }) }],
  });
  return TestBed.inject(EditionService);
}

describe('EditionService.getEditionAsSlug', () => {
  const two = [
    { name: 'General', value: 'general', default: true },
    { name: 'Ribaseca', value: 'ribaseca' },
  ];

  // A slug needs at least two editions, one of them carrying a `default` key, and an edition other
  // than that one. The A and B row has two entries but no default, so 'b' gives an empty slug.
  it.each([
    [two, 'ribaseca', 'ribaseca'],
    [two, 'general', ''],
    [[{ name: 'General', value: 'general', default: true }], 'ribaseca', ''],
    [
      [
        { name: 'A', value: 'a' },
        { name: 'B', value: 'b' },
      ],
      'b',
      '',
    ],
    [[], 'b', ''],
  ])('editions %j, edition %s: "%s"', (editions, edition, slug) => {
    expect(serviceWith(editions).getEditionAsSlug(edition)).toBe(slug);
  });
});

describe('EditionService.getEditionAsSlug after a damaged remote list of editions', () => {
  const two = [
    { name: 'General', value: 'general', default: true },
    { name: 'Ribaseca', value: 'ribaseca' },
  ];

  it.each([
    ['a text', 'ribaseca', undefined, ''],
    ['a record', { general: two[0] }, undefined, ''],
    ['a number', 2, undefined, ''],
    ['a list with a null entry', [null, ...two], two, 'ribaseca'],
    ['a list of texts', ['general', 'ribaseca'], undefined, ''],
  ])('%s: the cover request is built, with a sound list', async (_, editions, kept, slug) => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    // Copied before the load, so the comparison below does not depend on what merging does to the
    // list.
    const builtIn = [...TestBed.inject(ConfigService).content.editions];
    const config = await loadRemoteConfig({ data: { content: { editions } } });
    expect(TestBed.inject(EditionService).getEditionAsSlug('ribaseca')).toBe(slug);
    // Rows without a `kept` list expect the built-in editions back; the null entry row expects
    // just its two sound records.
    expect(config.content.editions).toEqual(kept ?? builtIn);
  });
});
