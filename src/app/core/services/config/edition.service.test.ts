import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import type { EditionOption } from '../../entities/config/config';
import { ConfigService } from './config.service';
import { EditionService } from './edition.service';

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
