/*
 * Checks the values the templates read from an article, then the filling of a container with
 * shared components. The readers get one complete frozen record and several broken ones, and must
 * never throw on either. `drawShared` is run against a real view container, reached through a
 * small host component, and its typing is checked with calls that must not compile.
 */
import { Component, ViewChild, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../../core/entities/detail';
import { FactoryDirective } from '../../../../directives/factory/factory.directive';
import {
  bioSignatureItems,
  drawShared,
  firstAuthor,
  isPremiumArticle,
  leadPhotoData,
  megabannerDosOf,
  withoutAdsInBody,
} from './template-view';

/**
 * The null entry and the similar name `megabanner` stand before the wanted position, so the lookup
 * has to pass over both to reach id 2. Luis alone has the bio flag, so one of two authors is kept.
 */
const full = deepFreeze<NewsDetail>({
  gdp: { positions: [null as never, { name: 'megabanner' }, { name: 'megabanner_dos', id: 2 }] },
  detail: {
    metadata: { paywall: { premium: true }, isVisualAds: false },
    news: {
      authors: [{ name: 'Marta' }, { name: 'Luis', isBioSignature: true }],
      multimediaElements: [{ photo: { src: 'a.jpg' } }, { photo: { src: 'b.jpg' } }],
    },
  },
});

describe('template view values', () => {
  it('reads a frozen view record', () => {
    expect(isPremiumArticle(full)).toBe(true);
    expect(megabannerDosOf(full)).toEqual({ name: 'megabanner_dos', id: 2 });
    expect(firstAuthor(full)?.name).toBe('Marta');
    expect(leadPhotoData(full)?.src).toBe('a.jpg');
    expect(bioSignatureItems(full)).toEqual([
      { attributes: { name: 'Luis', isBioSignature: true } },
    ]);
    expect(withoutAdsInBody(full)).toBe(true);
  });

  // In the last case plain objects stand where lists belong. Without the array check, `filter`
  // would be called on an object and throw.
  it.each([
    ['no record', undefined],
    ['no detail', {}],
    ['empty lists', { gdp: { positions: [] }, detail: { news: { authors: [] } } }],
    [
      'records where lists belong',
      { gdp: { positions: {} }, detail: { news: { authors: {}, multimediaElements: {} } } },
    ],
  ])('%s: nothing, and ads allowed', (_case, data) => {
    const record = data as NewsDetail | undefined;
    expect(isPremiumArticle(record)).toBeUndefined();
    expect(megabannerDosOf(record)).toBeUndefined();
    // The first author falls back to null, unlike the other single values, which stay undefined.
    expect(firstAuthor(record)).toBeNull();
    expect(leadPhotoData(record)).toBeUndefined();
    expect(bioSignatureItems(record)).toEqual([]);
    expect(withoutAdsInBody(record)).toBe(false);
  });
});

@Component({ selector: 'app-shared-part', template: '{{ data()?.name }}' })
class SharedPartComponent {
  readonly data = input<{ name: string }>();
}

@Component({ selector: 'app-no-data', template: '' })
class NoDataComponent {
  readonly other = input<string>();
}

@Component({
  selector: 'app-shared-host',
  imports: [FactoryDirective],
  template: '<ng-template appFactory />',
})
class SharedHostComponent {
  /**
   * A static query is resolved when the component is created, so the container can be used before
   * the first change detection.
   */
  @ViewChild(FactoryDirective, { static: true }) place!: FactoryDirective;
}

describe('drawShared', () => {
  it('fills the container with one part per present item, given as its data, anew each time', () => {
    const fixture = TestBed.createComponent(SharedHostComponent);
    const container = fixture.componentInstance.place.viewContainerRef;
    // The null in the middle is skipped without leaving a gap: three items give two parts, in list
    // order.
    drawShared(container, SharedPartComponent, [{ name: 'Marta' }, null, { name: 'Luis' }]);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const names = () => [...root.querySelectorAll('app-shared-part')].map((el) => el.textContent);
    expect(names()).toEqual(['Marta', 'Luis']);
    drawShared(container, SharedPartComponent, [{ name: 'Ana' }]);
    fixture.detectChanges();
    expect(names()).toEqual(['Ana']);
    // A null list gives the compiler no item type to infer, so both types are written out. The
    // container is cleared before the list is looked at, so the old part goes even though nothing
    // is drawn.
    drawShared<SharedPartComponent, { name: string }>(container, SharedPartComponent, null);
    expect(names()).toEqual([]);
  });

  // The container is null, so these calls draw nothing when run; the type checker does the
  // testing. An expected error that does not occur is itself a compile error.
  it('takes only a component whose data input accepts the items', () => {
    const items = [{ name: 'x' }];
    // @ts-expect-error the component declares no data input
    drawShared(null, NoDataComponent, items);
    // @ts-expect-error its data input does not take these items
    drawShared(null, SharedPartComponent, [{ title: 'x' }]);
    drawShared(null, SharedPartComponent, items);
  });
});
